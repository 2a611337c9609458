import { useCallback, useState, type RefCallback } from 'react';

/**
 * The layout height, logical px, of the element given to the returned ref: `initial` until it is
 * first measured, then each height it takes. Without a stand-in height the element is measured
 * as it is attached, so that the first frame is laid out from it; with one, the resize observer's
 * first report replaces it, after layout, so that mounting forces none. While the element is left
 * out (it has no height), the last height it had is kept, so a layout can decide whether it would
 * fit again.
 */
export function useElementHeight<Initial extends number | undefined>(initial: Initial): [RefCallback<HTMLElement>, number | Initial] {
  const [height, setHeight] = useState<number | Initial>(initial);
  const measuredOnAttach = initial === undefined;
  const ref = useCallback<RefCallback<HTMLElement>>((node) => {
    if (!node) return;
    const measure = () => {
      const next = node.offsetHeight;
      if (next > 0) setHeight((current) => (current === next ? current : next));
    };
    if (measuredOnAttach) measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, [measuredOnAttach]);
  return [ref, height];
}
