import type { AdultTheme } from '../../../../core/theme/adult-theme';
import { cssColor, type Argb } from '../../../../core/theme/color';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';

/** The region under a wavy ridge at `y` that swings by `swing` either way. */
function hill(ctx: CanvasRenderingContext2D, { width: w, height: h }: PaintSize, y: number, swing: number, color: Argb): void {
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, y);
  ctx.bezierCurveTo(0.28 * w, y - swing, 0.62 * w, y + swing, w, y - swing / 2);
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

/** Two hills at the bottom of the garden panel, the back one higher. */
export function paintGardenHills(ctx: CanvasRenderingContext2D, size: PaintSize, adult: AdultTheme): void {
  hill(ctx, size, 0.62 * size.height, 22, adult.waveFill);
  hill(ctx, size, 0.8 * size.height, 16, adult.backdropDisc);
}
