import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * Plays `keyframes` once on the element, linearly, as a Web Animation (the compositor runs it, no
 * render per frame), whenever they turn from none to some; `onFinish` runs only if it ends while
 * the element is still shown. Memoise `keyframes`.
 */
export function useOneShot(element: RefObject<HTMLElement | null>, keyframes: Keyframe[] | undefined, durationMs: number, { delayMs = 0, onFinish }: { readonly delayMs?: number; readonly onFinish?: () => void } = {}): void {
  const finished = useEffectEvent(() => onFinish?.());
  useEffect(() => {
    const target = element.current;
    if (!keyframes || !target) return;
    const animation = target.animate(keyframes, { duration: durationMs, delay: delayMs, easing: 'linear', fill: 'forwards' });
    animation.onfinish = () => {
      finished();
    };
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [element, keyframes, durationMs, delayMs]);
}
