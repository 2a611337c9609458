import { cssColor, type Argb } from '../../core/theme/color';
import type { Canvas2D } from './painter-canvas';

/** Where a piece of confetti is at one moment: centre in logical px, turn in radians, alpha included in the colour. */
export interface ConfettiPlacement {
  readonly x: number;
  readonly y: number;
  readonly rotateRad: number;
  readonly color: Argb;
}

/**
 * Paints each piece in its colour, in paint order: `fillShape` fills the piece's own shape
 * centred on the origin, which has been moved to the piece's centre and turned with it.
 */
export function paintConfettiPieces<P extends ConfettiPlacement>(ctx: Canvas2D, pieces: ReadonlyArray<P>, fillShape: (ctx: Canvas2D, piece: P) => void): void {
  for (const piece of pieces) {
    ctx.save();
    ctx.translate(piece.x, piece.y);
    ctx.rotate(piece.rotateRad);
    ctx.fillStyle = cssColor(piece.color);
    fillShape(ctx, piece);
    ctx.restore();
  }
}
