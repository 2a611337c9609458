import { alpha, cssColor, withAlpha255, type Argb } from '../../core/theme/color';
import type { Point } from '../geometry/point';

/** The context's scale from drawing units to bitmap pixels (rotation ignored). */
function bitmapScale(ctx: CanvasRenderingContext2D): number {
  const { a, b } = ctx.getTransform();
  return Math.hypot(a, b);
}

/**
 * Paints only the blurred shadow of what `draw` fills or strokes, in `color`, blurred by `sigma`
 * in drawing units: the shapes themselves are moved off the canvas and their shadow is offset back.
 * A shadow blurs just the shape's mask, far faster than a filter. `draw` must only fill and stroke
 * (the paint is set here, opaque). Shadow offsets are in bitmap pixels whatever the transform, so
 * the way back is the transformed way out, turned or not. Overlapping shapes of one call add up
 * at their soft edges, which an opaque colour hides.
 */
export function paintBlurredShadow(ctx: CanvasRenderingContext2D, sigma: number, color: Argb, draw: (ctx: CanvasRenderingContext2D) => void): void {
  const scale = bitmapScale(ctx);
  const { a, b } = ctx.getTransform();
  const away = (ctx.canvas.width + 4 * ctx.canvas.height) / scale + 1000;
  ctx.save();
  ctx.translate(-away, 0);
  ctx.shadowOffsetX = away * a;
  ctx.shadowOffsetY = away * b;
  ctx.shadowBlur = 2 * sigma * scale;
  ctx.shadowColor = cssColor(color);
  ctx.fillStyle = '#000';
  ctx.strokeStyle = '#000';
  draw(ctx);
  ctx.restore();
}

/**
 * The shadow a shape at `elevation` (logical px) casts, without the shape, as under a transparent
 * occluder: blurred by half the elevation and dropped by half of it.
 */
export function castElevationShadow(ctx: CanvasRenderingContext2D, path: Path2D, color: Argb, elevation: number): void {
  ctx.save();
  ctx.translate(0, elevation / 2);
  paintBlurredShadow(ctx, elevation / 2, color, (c) => { c.fill(path); });
  ctx.restore();
}

/** Φ, the standard normal distribution, by the Abramowitz–Stegun approximation (error below 1e-7). */
function normalCdf(z: number): number {
  const t = 1 / (1 + 0.2316419 * Math.abs(z));
  const density = Math.exp((-z * z) / 2) / Math.sqrt(2 * Math.PI);
  const tail = density * t * (0.31938153 + t * (-0.356563782 + t * (1.781477937 + t * (-1.821255978 + t * 1.330274429))));
  return z >= 0 ? 1 - tail : tail;
}

/** Stops of the blurred disc's radial gradient, from its centre out to three deviations past its edge. */
const PROFILE_STEPS = 12;

/**
 * The opacity (0 to 1) of a disc of `radius` blurred by `sigma`, at `distance` from its centre:
 * the edge's cross-section, which is exact for a straight edge and close for a disc well wider
 * than the blur.
 */
export function blurredDiscOpacity(radius: number, sigma: number, distance: number): number {
  return normalCdf((radius - distance) / sigma);
}

/**
 * A disc blurred by `sigma`, painted as a radial gradient of its blurred edge: it looks like a
 * blurred fill and costs one plain fill, however large the blur.
 */
export function paintBlurredDisc(ctx: CanvasRenderingContext2D, centre: Point, radius: number, color: Argb, sigma: number): void {
  const outer = radius + 3 * sigma;
  const inner = Math.max(0, radius - 3 * sigma);
  const gradient = ctx.createRadialGradient(centre.x, centre.y, 0, centre.x, centre.y, outer);
  gradient.addColorStop(0, cssColor(withAlpha255(color, alpha(color) * blurredDiscOpacity(radius, sigma, 0))));
  for (let i = 0; i <= PROFILE_STEPS; i++) {
    const distance = inner + ((outer - inner) * i) / PROFILE_STEPS;
    gradient.addColorStop(distance / outer, cssColor(withAlpha255(color, alpha(color) * blurredDiscOpacity(radius, sigma, distance))));
  }
  ctx.save();
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, outer, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
