import { useCallback, useState, type RefCallback } from 'react';

/**
 * The layout height, logical px, of the element given to the returned ref, undefined until it
 * is first shown; while it is left out, the last height it had is kept, so a layout can decide
 * whether it would fit again.
 */
export function useMeasuredHeight(): [RefCallback<HTMLElement>, number | undefined] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const ref = useCallback<RefCallback<HTMLElement>>((node) => {
    if (!node) return;
    const measure = () => {
      const next = node.offsetHeight;
      if (next > 0) setHeight((current) => (current === next ? current : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, height];
}
