import { useEffect, useRef, type RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The layout size of the element behind `target`, kept in a ref by the resize observer, none
 * until first measured: for frame callbacks, which would force a layout if they read it.
 */
export function useSizeRef(target: RefObject<HTMLElement | null>): RefObject<BoxSize | undefined> {
  const size = useRef<BoxSize | undefined>(undefined);
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) size.current = { width: entry.contentRect.width, height: entry.contentRect.height };
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [target]);
  return size;
}
