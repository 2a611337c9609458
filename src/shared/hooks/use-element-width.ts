import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The width of the element behind the ref, 0 until it is first measured, and again whenever it
 * changes; a change of height alone (content growing below) renders nothing. Measured by the
 * resize observer, which reports once the frame's layout is done: reading the size while mounting
 * would force that layout early, and a view laid out by the width then renders it as a
 * transition, in slices, instead of a second render within the mount.
 */
export function useElementWidth<E extends HTMLElement = HTMLDivElement>(): [RefObject<E | null>, number] {
  const element = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let measured = 0;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === measured) return;
      measured = entry.contentRect.width;
      startTransition(() => {
        setWidth(measured);
      });
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [element, width];
}
