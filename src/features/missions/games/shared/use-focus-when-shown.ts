import { useEffect, type RefObject } from 'react';

/**
 * Gives the element the focus in the frame after it is shown, so the keyboard works from the
 * first moment without a tap. Not while mounting: focusing lays out the whole new screen there,
 * lengthening the mount's task by the layout the frame does anyway.
 */
export function useFocusWhenShown(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      element.current?.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [element]);
}
