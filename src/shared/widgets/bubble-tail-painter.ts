import { cssColor, type Argb } from '../../core/theme/color';
import type { PaintSize } from './painter-canvas';

export interface BubbleTailPaint {
  readonly fill: Argb;
  readonly outline: Argb;
}

/** The speech-bubble tail under the title pill: a curved sliver that hangs from its top edge and bends to the left. */
export function paintBubbleTail(ctx: CanvasRenderingContext2D, { width, height }: PaintSize, { fill, outline }: BubbleTailPaint): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(0.15 * width, 0.75 * height, 0, height);
  ctx.quadraticCurveTo(0.75 * width, 0.95 * height, width, 0);
  ctx.closePath();
  ctx.fillStyle = cssColor(fill);
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = cssColor(outline);
  ctx.stroke();
}
