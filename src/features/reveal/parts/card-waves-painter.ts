import { cssColor } from '../../../core/theme/color';
import type { LandingTheme } from '../../../core/theme/landing-theme';
import type { PaintSize } from '../../../shared/widgets/painter-canvas';

/**
 * A swell rising towards the bottom right corner, from 35 % along the bottom edge to the right
 * edge, `rise` px high at the corner and shaped by `lift`.
 */
function wave(ctx: CanvasRenderingContext2D, { width: w, height: h }: PaintSize, lift: number, rise: number): void {
  ctx.beginPath();
  ctx.moveTo(0.35 * w, h);
  ctx.bezierCurveTo(0.55 * w, h - lift, 0.75 * w, h - 1.6 * lift, w, h - rise);
  ctx.lineTo(w, h);
  ctx.closePath();
}

/** Two swells in the card's bottom right corner, the deeper one in front. */
export function paintCardWaves(ctx: CanvasRenderingContext2D, size: PaintSize, landing: LandingTheme): void {
  wave(ctx, size, 18, 40);
  ctx.fillStyle = cssColor(landing.waveMid);
  ctx.fill();
  wave(ctx, size, 10, 22);
  ctx.fillStyle = cssColor(landing.waveDeep);
  ctx.fill();
}
