import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * `value` as the screen shows it: a new value takes over at the start of the next frame and is
 * rendered there at once, so a heavy new view is built, laid out and painted in one frame rather
 * than in a task and the frame after it. A value replaced before its frame never shows.
 */
export function useFrameAligned<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(value, shown)) return;
    const frame = requestAnimationFrame(() => {
      flushSync(() => {
        setShown(() => value);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [value, shown]);
  return shown;
}
