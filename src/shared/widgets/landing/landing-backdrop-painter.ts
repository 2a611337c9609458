import { cssColor } from '../../../core/theme/color';
import type { LandingTheme } from '../../../core/theme/landing-theme';
import type { PaintSize } from '../painter-canvas';

/** The heights of a swell above the bottom edge, logical px: at the left, two control points, at the right. */
type SwellHeights = readonly [number, number, number, number];

/** A band hanging from the top edge, lowered by `drop`, with a gentle double curve along its lower edge. */
function band(ctx: CanvasRenderingContext2D, { width }: PaintSize, drop: number): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, drop + 64);
  ctx.bezierCurveTo(0.18 * width, drop + 80, 0.34 * width, drop + 56, 0.54 * width, drop + 66);
  ctx.bezierCurveTo(0.74 * width, drop + 76, 0.86 * width, drop + 82, width, drop + 64);
  ctx.lineTo(width, 0);
  ctx.closePath();
}

/** A swell rising from the bottom edge. */
function swell(ctx: CanvasRenderingContext2D, { width, height }: PaintSize, [a, b, c, d]: SwellHeights): void {
  ctx.beginPath();
  ctx.moveTo(0, height);
  ctx.lineTo(0, height - a);
  ctx.bezierCurveTo(0.3 * width, height - b, 0.62 * width, height - c, width, height - d);
  ctx.lineTo(width, height);
  ctx.closePath();
}

function fill(ctx: CanvasRenderingContext2D, color: number): void {
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

/** The landing page's sky: a soft vertical gradient, two bands from the top and three swells from the bottom. */
export function paintLandingBackdrop(ctx: CanvasRenderingContext2D, size: PaintSize, landing: LandingTheme): void {
  const gradient = ctx.createLinearGradient(0, 0, 0, size.height);
  gradient.addColorStop(0, cssColor(landing.backdropTop));
  gradient.addColorStop(1, cssColor(landing.background));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, size.width, size.height);

  band(ctx, size, 9);
  fill(ctx, landing.waveSoft);
  band(ctx, size, 0);
  fill(ctx, landing.waveDeep);

  swell(ctx, size, [52, 44, 84, 150]);
  fill(ctx, landing.waveSoft);
  swell(ctx, size, [36, 58, 34, 104]);
  fill(ctx, landing.waveMid);
  swell(ctx, size, [16, 34, 12, 62]);
  fill(ctx, landing.waveDeep);
}
