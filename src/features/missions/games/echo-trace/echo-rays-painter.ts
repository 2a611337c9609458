import { cssColor, type Argb } from '../../../../core/theme/color';

type Ray = readonly [x1: number, y1: number, x2: number, y2: number];

/** Three sparks left of the child prompt, on a 34 × 44 canvas. */
export const PROMPT_RAYS: ReadonlyArray<Ray> = [[8, 16, 15, 18], [4, 23, 13, 23], [8, 30, 15, 28]];
/** Three sparks at the status icon's upper left, on a 48 × 48 canvas. */
export const ACTION_RAYS: ReadonlyArray<Ray> = [[8, 13, 13, 18], [14, 6, 17, 13], [5, 23, 12, 24]];

/** Short round-ended strokes in one colour, in the canvas's own pixels. */
export function paintRays(ctx: CanvasRenderingContext2D, rays: ReadonlyArray<Ray>, color: Argb): void {
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of rays) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.stroke();
}
