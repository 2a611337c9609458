import { useEffect, useRef, useState } from 'react';
import { centredFits } from './centred-fit';

/**
 * Watches a row with a centred middle part between a start and an end part, and tells whether
 * the middle fits between them. The parts' own widths do not depend on the answer, so measuring
 * again after the layout changes gives the same answer. Measured by the resize observer, after
 * layout; at the default text size on a phone the row fits, which is the first answer.
 */
export function useCentredRowFit() {
  const header = useRef<HTMLElement>(null);
  const start = useRef<HTMLDivElement>(null);
  const mark = useRef<HTMLSpanElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  // The two layouts place the parts in other elements: they are watched anew after each switch.
  useEffect(() => {
    const row = header.current;
    const parts = [start.current, mark.current, end.current];
    if (!row || parts.some((part) => part === null)) return;
    const [left, middle, right] = parts as [HTMLElement, HTMLElement, HTMLElement];
    const observer = new ResizeObserver(() => {
      setStacked(!centredFits({ row: row.clientWidth, start: left.offsetWidth, middle: middle.offsetWidth, end: right.offsetWidth }));
    });
    for (const element of [row, left, middle, right]) observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [stacked]);
  return { header, start, mark, end, stacked };
}
