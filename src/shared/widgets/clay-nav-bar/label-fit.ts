/**
 * How much a label `natural` px wide and high must shrink to fit a slot `slotWidth` wide and
 * `boxHeight` high: 1 when it fits (it never grows), and 1 before anything has been measured.
 */
export function labelFitScale(slotWidth: number, boxHeight: number, natural: { readonly width: number; readonly height: number }): number {
  if (slotWidth <= 0 || natural.width <= 0 || natural.height <= 0) return 1;
  return Math.min(1, slotWidth / natural.width, boxHeight / natural.height);
}
