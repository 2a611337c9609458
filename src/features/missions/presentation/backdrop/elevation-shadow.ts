import { cssColor, type Argb } from '../../../../core/theme/color';

/** Device pixels the occluder is moved away by; far beyond any canvas, so none of it shows. */
const AWAY_PX = 10_000;

/**
 * The shadow a shape at `elevation` (logical px) casts, without the shape: the path is drawn far
 * off the canvas and only its shadow is moved back, so the shadow shows through where the shape
 * is, as under a transparent occluder. The blur is the elevation and the drop half of it.
 * Shadow offsets and blur are in device pixels, whatever the transform, hence the scaling.
 */
export function castElevationShadow(ctx: CanvasRenderingContext2D, path: Path2D, color: Argb, elevation: number): void {
  const { a, b } = ctx.getTransform();
  const scale = Math.hypot(a, b);
  ctx.save();
  ctx.translate(0, -AWAY_PX / scale);
  ctx.shadowColor = cssColor(color);
  ctx.shadowBlur = elevation * scale;
  ctx.shadowOffsetY = AWAY_PX + (elevation / 2) * scale;
  ctx.fillStyle = '#000';
  ctx.fill(path);
  ctx.restore();
}
