import { cssColor, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import { GLOW_PAINTED_GROW, shineBand } from './attention-pulse-frames';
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

/**
 * The glow behind the button, fully opaque and grown by `GLOW_PAINTED_GROW`, on a canvas that
 * reaches `GLOW_MARGIN` past it on every side: the swell scales and fades this one picture.
 */
export function paintPulseGlow(ctx: CanvasRenderingContext2D, size: PaintSize, color: Argb): void {
  const grow = GLOW_PAINTED_GROW;
  const width = size.width - 2 * GLOW_MARGIN;
  const height = size.height - 2 * GLOW_MARGIN;
  const pill = pillPath(GLOW_MARGIN - grow, GLOW_MARGIN - grow, width + 2 * grow, height + 2 * grow);
  paintBlurredShadow(ctx, GLOW_BLUR_SIGMA, withAlpha(color, 1), (target) => {
    target.fill(pill);
  });
}

/** The light band, on a canvas as high as the button and as wide as the band's extent; it is moved across the button. */
export function paintPulseShine(ctx: CanvasRenderingContext2D, { height }: PaintSize): void {
  const { corners, extent } = shineBand(height);
  const gradient = ctx.createLinearGradient(0, 0, extent, 0);
  gradient.addColorStop(0, cssColor(withAlpha(WHITE, 0)));
  gradient.addColorStop(0.5, cssColor(withAlpha(WHITE, 0.25)));
  gradient.addColorStop(1, cssColor(withAlpha(WHITE, 0)));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  for (const [x, y] of corners) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
}
