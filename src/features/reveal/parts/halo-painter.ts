import { cssColor, withAlpha } from '../../../core/theme/color';
import type { LandingTheme } from '../../../core/theme/landing-theme';
import type { PaintSize } from '../../../shared/widgets/painter-canvas';
import { HALO_BITS, placeBit, sparkleRadius } from './halo-geometry';
import { paintBlurredShadow } from '../../../shared/widgets/canvas-blur';
import { paintDirectly, type StillPaint } from './still-layer';

/** The ring leans a little, like a hand-drawn loop. */
const RING_TILT_RAD = -0.12;

function paintRing(ctx: CanvasRenderingContext2D, landing: LandingTheme, cx: number, cy: number, rx: number, ry: number, thetaRad: number, still: StillPaint): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(RING_TILT_RAD);
  const ring = (c: CanvasRenderingContext2D) => {
    c.beginPath();
    c.ellipse(0, 0, rx, ry, 0, 0, 2 * Math.PI);
  };
  // A shadow blur, far cheaper than a filter, and the same at every frame: the costliest paint
  // of the halo, so `still` can keep it.
  still(ctx, [landing.primary], (shadowCtx) => {
    paintBlurredShadow(shadowCtx, 6, withAlpha(landing.primary, 0.1), (c) => {
      ring(c);
      c.lineWidth = 7;
      c.stroke();
    });
  });
  ring(ctx);

  // A light that travels once round the ring per lap: the gradient turns with the cycle.
  const sweep = ctx.createConicGradient(thetaRad, 0, 0);
  sweep.addColorStop(0, cssColor(withAlpha(landing.primary, 0)));
  sweep.addColorStop(0.25, cssColor(withAlpha(landing.primary, 0.15)));
  sweep.addColorStop(0.5, cssColor(landing.card));
  sweep.addColorStop(0.75, cssColor(withAlpha(landing.primary, 0.55)));
  sweep.addColorStop(1, cssColor(withAlpha(landing.primary, 0)));
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = sweep;
  ctx.stroke();
  ctx.restore();
}

function sparklePath(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.closePath();
}

/** A four-pointed star with a soft glow, breathing with the cycle. */
function paintSparkle(ctx: CanvasRenderingContext2D, landing: LandingTheme, x: number, y: number, size: number, phase: number, t: number): void {
  const r = sparkleRadius(size, phase, t);
  paintBlurredShadow(ctx, 0.35 * size, withAlpha(landing.gold, 0.5), (c) => {
    sparklePath(c, x, y, r);
    c.fill();
  });
  sparklePath(ctx, x, y, r);
  ctx.fillStyle = cssColor(landing.gold);
  ctx.fill();
}

function paintBits(ctx: CanvasRenderingContext2D, landing: LandingTheme, cx: number, cy: number, rx: number, ry: number, t: number): void {
  HALO_BITS.forEach((bit, index) => {
    const { dx, dy, rotationRad } = placeBit(bit, index, t, rx, ry);
    ctx.save();
    ctx.translate(cx + dx, cy + dy);
    ctx.rotate(rotationRad);
    ctx.beginPath();
    ctx.roundRect(-5, -2, 10, 4, 2);
    ctx.fillStyle = cssColor(landing[bit.color]);
    ctx.fill();
    ctx.restore();
  });
}

/**
 * The halo round the big result: a tilted ring with a light running round it, two sparkles and
 * five bits of confetti, at cycle value `t` (0 to 1), on a blank canvas. The ring's blurred shadow,
 * the halo's first layer, is painted through `still`.
 */
export function paintHalo(ctx: CanvasRenderingContext2D, { width, height }: PaintSize, landing: LandingTheme, t: number, still: StillPaint = paintDirectly): void {
  const cx = width / 2;
  const cy = height / 2;
  const rx = 0.46 * width;
  const ry = 0.36 * height;
  paintRing(ctx, landing, cx, cy, rx, ry, 2 * Math.PI * t, still);
  paintSparkle(ctx, landing, cx + 0.74 * rx, cy - 0.78 * ry, 15, 0, t);
  paintSparkle(ctx, landing, cx - 0.86 * rx, cy + 0.48 * ry, 6, 0.5, t);
  paintBits(ctx, landing, cx, cy, rx, ry, t);
}
