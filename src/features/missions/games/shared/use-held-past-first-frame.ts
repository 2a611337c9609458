import { startTransition, useEffect, useState } from 'react';

/**
 * Whether what `hold` asks to hold back is still held: through the view's first frame, and
 * until a later render. It then mounts in a commit of its own, so a view's mount is two tasks
 * rather than one the browser cannot slice; the later render is a transition, so it yields to
 * frames too. Nothing is held when `hold` is false at the first render.
 */
export function useHeldPastFirstFrame(hold: boolean): boolean {
  const [held, setHeld] = useState(hold);
  useEffect(() => {
    if (!held) return;
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setHeld(false);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [held]);
  return held;
}
