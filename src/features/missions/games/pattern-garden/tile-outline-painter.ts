import { cssColor, type Argb } from '../../../../core/theme/color';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';

const RADIUS = 20;
const DASH = 7;
const GAP = 5;

/**
 * The dashes along the open "?" slot, inset by 1: 7 on, 5 off, from the end of the top left
 * corner round; the stroke stops where the outline ends, cutting the last dash there.
 */
export function paintDashedQuestion(ctx: CanvasRenderingContext2D, size: PaintSize, color: Argb): void {
  const inset = { width: size.width - 2, height: size.height - 2 };
  const radius = Math.min(RADIUS, inset.width / 2, inset.height / 2);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(1 + radius, 1);
  ctx.arcTo(size.width - 1, 1, size.width - 1, size.height - 1, radius);
  ctx.arcTo(size.width - 1, size.height - 1, 1, size.height - 1, radius);
  ctx.arcTo(1, size.height - 1, 1, 1, radius);
  ctx.arcTo(1, 1, size.width - 1, 1, radius);
  ctx.closePath();
  ctx.setLineDash([DASH, GAP]);
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

/** The thin rim of a filled slot. */
export function paintTileRim(ctx: CanvasRenderingContext2D, size: PaintSize, color: Argb): void {
  ctx.beginPath();
  ctx.roundRect(0.75, 0.75, size.width - 1.5, size.height - 1.5, Math.min(RADIUS, (size.width - 1.5) / 2));
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}
