import { cssColor, type Argb } from '../../core/theme/color';
import { paintBlurredShadow } from './canvas-blur';
import type { PaintSize } from './painter-canvas';

/** A cloud's height per unit of its width. */
export const CLOUD_HEIGHT_RATIO = 0.62;
/**
 * Room around the cloud's box for its blurred, lowered shadow, in units of the cloud's height:
 * the shadow sits 0.06 lower and its blur fades out within three standard deviations (0.3).
 */
export const CLOUD_BLEED = 0.38;

export interface CloudBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Disc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface CloudOutline {
  readonly body: { readonly left: number; readonly top: number; readonly width: number; readonly height: number; readonly radius: number };
  readonly discs: ReadonlyArray<Disc>;
}

export interface CloudColours {
  readonly color: Argb;
  readonly shadowColor: Argb;
}

/** The cloud's own box inside a canvas that leaves `CLOUD_BLEED` of room on every side. */
export function cloudBoxInCanvas(size: PaintSize): CloudBox {
  const height = size.height / (1 + 2 * CLOUD_BLEED);
  const bleed = CLOUD_BLEED * height;
  return { left: bleed, top: bleed, width: size.width - 2 * bleed, height };
}

/** A rounded body and three discs; their union is the cloud. */
export function cloudOutline({ left, top, width: w, height: h }: CloudBox): CloudOutline {
  return {
    body: { left: left + 0.02 * w, top: top + 0.52 * h, width: 0.96 * w, height: 0.46 * h, radius: 0.23 * h },
    discs: [
      { x: left + 0.33 * w, y: top + 0.5 * h, radius: 0.34 * h },
      { x: left + 0.62 * w, y: top + 0.4 * h, radius: 0.4 * h },
      { x: left + 0.82 * w, y: top + 0.6 * h, radius: 0.26 * h },
    ],
  };
}

/** How far below the cloud its shadow lies, for a cloud `height` high. */
export function cloudShadowDrop(height: number): number {
  return 0.06 * height;
}

/** Every part runs clockwise, so the nonzero fill of the path is the union of the parts. */
function cloudPath({ body, discs }: CloudOutline): Path2D {
  const path = new Path2D();
  path.roundRect(body.left, body.top, body.width, body.height, body.radius);
  for (const disc of discs) {
    path.moveTo(disc.x + disc.radius, disc.y);
    path.arc(disc.x, disc.y, disc.radius, 0, 2 * Math.PI);
  }
  return path;
}

/** A soft cloud over its blurred shadow, filling `box`. */
export function paintCloud(ctx: CanvasRenderingContext2D, box: CloudBox, { color, shadowColor }: CloudColours): void {
  const path = cloudPath(cloudOutline(box));
  ctx.save();
  ctx.translate(0, cloudShadowDrop(box.height));
  paintBlurredShadow(ctx, 0.1 * box.height, shadowColor, (c) => { c.fill(path); });
  ctx.restore();
  ctx.fillStyle = cssColor(color);
  ctx.fill(path);
}
