import { useMemo, type RefObject } from 'react';
import { useTextFit } from '../../hooks/use-text-fit';

type LabelBoxes = RefObject<ReadonlyArray<HTMLElement | null>>;

/** Reads the label copies out of the slots' boxes when called, once they are mounted. */
const copiesIn = (boxes: LabelBoxes) => () => boxes.current.flatMap((box) => (box ? [...box.querySelectorAll<HTMLElement>('[data-label-copy]')] : []));

/**
 * Keeps every label copy inside `boxes` shrunk to fit its slot, measuring again whenever the row
 * or a label changes size (a new text size makes the labels grow), and anew for new `labels`.
 * The copies are centred on their slot by their own transform, which the scale follows.
 */
export function useLabelFit(row: RefObject<HTMLElement | null>, boxes: LabelBoxes, boxHeight: number, labels: readonly string[]): void {
  const copies = useMemo(() => copiesIn(boxes), [boxes]);
  // In the frame after mounting, before its paint: measured while mounting, the labels would lay
  // the whole new page out within the mount's own task.
  useTextFit(row, copies, { emptyRoomScale: 1, timing: 'next-frame', roomHeight: boxHeight, baseTransform: 'translateX(-50%)' }, labels);
}
