/**
 * Backing pixels per CSS pixel for a canvas: the device's ratio (1 where the browser reports
 * none), never above `max` when one is given, and never below 1 so a picture is not coarser than
 * its box.
 */
export function backingRatio(devicePixelRatio: number, max?: number): number {
  const device = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return max === undefined ? device : Math.min(device, Math.max(1, max));
}

/** Small pieces in flight: at this ratio they look the same and cost a ninth of a phone's ratio of 3. */
export const FLYING_PIECES_MAX_RATIO = 1;
/** Gradients, glows and soft hills: nothing sharp that a higher ratio would show. */
export const SOFT_BACKDROP_MAX_RATIO = 1.5;
