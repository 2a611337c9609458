/**
 * How much a line of text `natural` px wide must shrink to fit `available` px: 1 when it fits
 * (it never grows), and 1 too before either width is known.
 */
export function scaleDownFactor(available: number, natural: number): number {
  if (available <= 0 || natural <= 0) return 1;
  return Math.min(1, available / natural);
}
