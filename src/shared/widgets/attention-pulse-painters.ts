import { cssColor, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import { glowFrame, shineBand } from './attention-pulse-frames';
import { paintBlurredShadow } from './canvas-blur';
import type { PaintSize } from './painter-canvas';

const GLOW_BLUR_SIGMA = 18;
const GLOW_MAX_GROW = 8;
/**
 * How far the glow's canvas reaches past the button on every side, logical px: the largest
 * growth plus three standard deviations of blur, where the glow has faded out.
 */
export const GLOW_MARGIN = GLOW_MAX_GROW + 3 * GLOW_BLUR_SIGMA;

function pillPath(left: number, top: number, width: number, height: number): Path2D {
  const path = new Path2D();
  path.roundRect(left, top, width, height, height / 2);
  return path;
}

export interface PulseGlowPaint {
  readonly color: Argb;
  /** The invite amount (0 to 1), none during the rest. */
  readonly invite: number | undefined;
}

/** The glow behind the button, on a canvas that reaches `GLOW_MARGIN` past it on every side. */
export function paintPulseGlow(ctx: CanvasRenderingContext2D, size: PaintSize, { color, invite }: PulseGlowPaint): void {
  const frame = glowFrame(invite);
  if (frame === undefined) return;
  const { grow, opacity } = frame;
  const width = size.width - 2 * GLOW_MARGIN;
  const height = size.height - 2 * GLOW_MARGIN;
  // Painted on every frame of the invite: a shadow blur costs far less than a filter.
  const pill = pillPath(GLOW_MARGIN - grow, GLOW_MARGIN - grow, width + 2 * grow, height + 2 * grow);
  paintBlurredShadow(ctx, GLOW_BLUR_SIGMA, withAlpha(color, opacity), (target) => {
    target.fill(pill);
  });
}

/** The light band sweeping across the button, clipped to its pill; the canvas lies exactly over the button. */
export function paintPulseShine(ctx: CanvasRenderingContext2D, { width, height }: PaintSize, invite: number | undefined): void {
  const band = shineBand(invite, width, height);
  if (band === undefined) return;
  ctx.save();
  ctx.clip(pillPath(0, 0, width, height));
  const gradient = ctx.createLinearGradient(band.gradientFromX, 0, band.gradientToX, 0);
  gradient.addColorStop(0, cssColor(withAlpha(WHITE, 0)));
  gradient.addColorStop(0.5, cssColor(withAlpha(WHITE, 0.25)));
  gradient.addColorStop(1, cssColor(withAlpha(WHITE, 0)));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  for (const [x, y] of band.corners) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}
