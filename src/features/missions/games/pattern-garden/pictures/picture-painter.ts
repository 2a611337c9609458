import type { PaintSize } from '../../../../../shared/widgets/painter-canvas';
import { paintBlurredShadow } from '../../../../../shared/widgets/canvas-blur';
import { drawingFor } from './picture-drawings';
import { pictureName } from './picture-name';
import { PicturePen } from './picture-pen';

interface PictureProps {
  /** As the server sent it; a name the drawings do not know draws the fallback. */
  readonly name: string;
  /** The clay dark set is in force. */
  readonly dark: boolean;
}

/** The square the picture is drawn in: 7 % margin on each side of the canvas's shorter dimension, centred. */
export function pictureBox({ width, height }: PaintSize): { readonly left: number; readonly top: number; readonly side: number } {
  const side = 0.86 * Math.min(width, height);
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}

/** A named picture as a small glossy cartoon on a soft ground shadow. */
export function paintPicture(ctx: CanvasRenderingContext2D, size: PaintSize, { name, dark }: PictureProps): void {
  const { left, top, side } = pictureBox(size);
  if (side <= 0) return;
  // The shadow is blurred in screen units whatever the picture's size, so it is cast before the
  // context is scaled to the unit square.
  paintBlurredShadow(ctx, 3, dark ? 0x59050214 : 0x242D1B69, (shadow) => {
    shadow.beginPath();
    shadow.ellipse(left + 0.5 * side, top + 0.95 * side, 0.31 * side, 0.035 * side, 0, 0, 2 * Math.PI);
    shadow.fill();
  });
  ctx.save();
  ctx.translate(left, top);
  ctx.scale(side, side);
  drawingFor(pictureName(name))(new PicturePen(ctx, dark));
  ctx.restore();
}
