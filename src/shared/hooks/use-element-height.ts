import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The border-box height of the element behind the ref: `initial` until the resize observer first
 * reports it (after layout, so mounting forces none), then each height it takes.
 */
export function useElementHeight<E extends HTMLElement = HTMLDivElement>(initial: number): [RefObject<E | null>, number] {
  const element = useRef<E>(null);
  const [height, setHeight] = useState(initial);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box) setHeight(box.blockSize);
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [element, height];
}
