import { useCallback, useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';

/**
 * Press and release of one area, as a touch sees them: a press starts on the area and ends when
 * that pointer lifts or is cancelled, wherever it has moved. Events still reach the children, and
 * the pointer is not captured, so their clicks and taps work as before. The release called is the
 * one given at the latest render, so it judges the state at release time.
 */
export function usePointerPress(onPress: () => void, onRelease: () => void): (event: PointerEvent) => void {
  const handlers = useRef({ onPress, onRelease });
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    handlers.current = { onPress, onRelease };
  }, [onPress, onRelease]);

  useEffect(() => () => stopWatching.current?.(), []);

  return useCallback((event: PointerEvent) => {
    stopWatching.current?.();
    const pointerId = event.pointerId;
    const stop = () => {
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
      stopWatching.current = undefined;
    };
    function end(ended: globalThis.PointerEvent) {
      if (ended.pointerId !== pointerId) return;
      stop();
      handlers.current.onRelease();
    }
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
    stopWatching.current = stop;
    handlers.current.onPress();
  }, []);
}
