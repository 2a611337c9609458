import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The width of the element behind the ref, measured before the first paint and again whenever
 * it changes. A change of height alone (content growing below) renders nothing.
 */
export function useElementWidth<E extends HTMLElement = HTMLDivElement>(): [RefObject<E | null>, number] {
  const element = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    let measured = target.getBoundingClientRect().width;
    setWidth(measured);
    const observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === measured) return;
      measured = entry.contentRect.width;
      setWidth(measured);
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [element, width];
}
