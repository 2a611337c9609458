import { useLayoutEffect, type RefObject } from 'react';
import { labelFitScale } from './label-fit';

/**
 * Keeps every label copy inside `boxes` shrunk to fit its slot, measuring again whenever the row
 * or a label changes size (a new text size makes the labels grow). The scale is written to the
 * copies (measured anew for new `labels`); a transform leaves their layout size as it was, so the measuring never feeds back.
 */
export function useLabelFit(row: RefObject<HTMLElement | null>, boxes: RefObject<ReadonlyArray<HTMLElement | null>>, boxHeight: number, labels: readonly string[]): void {
  useLayoutEffect(() => {
    const rowElement = row.current;
    if (!rowElement) return;
    const copies = boxes.current.flatMap((box) => (box ? [...box.querySelectorAll<HTMLElement>('[data-label-copy]')] : []));
    let frame: number | undefined;
    const fit = () => {
      frame = undefined;
      for (const copy of copies) {
        const slotWidth = copy.parentElement?.clientWidth ?? 0;
        const scale = labelFitScale(slotWidth, boxHeight, { width: copy.offsetWidth, height: copy.offsetHeight });
        copy.style.transform = scale === 1 ? 'translateX(-50%)' : `translateX(-50%) scale(${String(scale)})`;
      }
    };
    // In the frame after mounting, before its paint: measured here, the labels would lay the
    // whole new page out within the mount's own task.
    frame = requestAnimationFrame(fit);
    const observer = new ResizeObserver(() => {
      frame ??= requestAnimationFrame(fit);
    });
    observer.observe(rowElement);
    for (const copy of copies) observer.observe(copy);
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [row, boxes, boxHeight, labels]);
}
