/*
 * Paints one closed path in layers, back to front: a blurred shadow, an elevation shadow, the
 * gradient body, then highlights clipped to the body. Offsets, blurs and radii are fractions of
 * the bounds, so the look scales with the shape. The bounds must match the path, as they are taken
 * from the caller and not measured.
 */
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import { castElevationShadow, paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';

const INK: Argb = 0xFF2D1B69;

/** A path's bounds, in the units it is drawn in. */
export interface ShapeBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Paints a closed path as a soft, glossy clay body lit from the top left, on its own shadows. */
export function paintPuffyClayShape(ctx: CanvasRenderingContext2D, path: Path2D, base: Argb, bounds: ShapeBounds): void {
  const { left, top, width, height } = bounds;
  // The shorter side sets the blurs, the shadow's drop and the gradient's radius, so a long, thin
  // shape does not get oversized ones.
  const s = Math.min(width, height);
  const shadow = withAlpha(base, 0.34);

  ctx.save();
  // Moves only this shadow down; the restore puts the origin back before the body is drawn.
  ctx.translate(0, 0.055 * s);
  paintBlurredShadow(ctx, 0.07 * s, shadow, (c) => { c.fill(path); });
  ctx.restore();

  castElevationShadow(ctx, path, shadow, 0.12 * s);

  // The light's centre lies up and left of the middle: for a 100 × 100 box at the origin it is
  // (31, 26), with a radius of 104, which reaches just past the far corner about 101 away.
  const centreX = left + width / 2 + (-0.38 * width) / 2;
  const centreY = top + height / 2 + (-0.48 * height) / 2;
  const body = ctx.createRadialGradient(centreX, centreY, 0, centreX, centreY, 1.04 * s);
  body.addColorStop(0, cssColor(blend(base, WHITE, 0.1)));
  body.addColorStop(0.7, cssColor(base));
  body.addColorStop(1, cssColor(blend(base, INK, 0.1)));
  ctx.fillStyle = body;
  ctx.fill(path);

  // The clip keeps both highlights inside the shape, and only the restore lifts it again for
  // whatever the caller draws next.
  ctx.save();
  ctx.clip(path);
  paintBlurredShadow(ctx, 0.09 * s, withAlpha(WHITE, 0.12), (c) => {
    c.beginPath();
    // Written as inset plus radius: in a 100 × 100 box the glow spans 13 to 63 across and 12 to 50
    // down.
    c.ellipse(left + 0.13 * width + 0.25 * width, top + 0.12 * height + 0.19 * height, 0.25 * width, 0.19 * height, 0, 0, 2 * Math.PI);
    c.fill();
  });
  ctx.fillStyle = cssColor(withAlpha(WHITE, 0.58));
  ctx.beginPath();
  ctx.arc(left + 0.3 * width, top + 0.25 * height, 0.035 * s, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
