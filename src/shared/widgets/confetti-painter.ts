import { withAlpha } from '../../core/theme/color';
import type { ConfettiParticle } from './confetti-layout';
import { paintConfettiPieces, type ConfettiPlacement } from './confetti-pieces';
import type { Canvas2D, PaintSize } from './painter-canvas';

export interface ConfettiFrame {
  readonly particles: ReadonlyArray<ConfettiParticle>;
  /** Progress of the burst, 0 to 1; nothing shows at or outside either end. */
  readonly t: number;
}

/** One piece as drawn at a moment. */
export interface ConfettiPiece extends ConfettiPlacement {
  readonly size: number;
  readonly round: boolean;
}

/** Where the fade-out begins: the last quarter of the burst. */
const FADE_FROM = 0.75;

/** 1 for the first three quarters, then falling linearly to 0 at the end. */
export function confettiOpacity(t: number): number {
  return t <= FADE_FROM ? 1 : Math.max(0, 1 - (t - FADE_FROM) / (1 - FADE_FROM));
}

/**
 * The pieces to draw at progress `t`, in paint order: thrown from the horizontal centre at 35 %
 * of the height, with a reach of 0.9 × the shorter side, and pulled down by gravity.
 */
export function confettiPieces({ particles, t }: ConfettiFrame, size: PaintSize): ReadonlyArray<ConfettiPiece> {
  if (!(t > 0 && t < 1)) return [];
  const reach = 0.9 * Math.min(size.width, size.height);
  const originX = size.width / 2;
  const originY = size.height * 0.35;
  const fall = 0.9 * reach * t * t;
  const opacity = confettiOpacity(t);
  return particles.map((particle) => ({
    x: originX + particle.vx * reach * t,
    y: originY + particle.vy * reach * t + fall,
    rotateRad: particle.spin * t,
    color: withAlpha(particle.color, opacity),
    size: particle.size,
    round: particle.round,
  }));
}

/** Paints a burst at one moment; an empty canvas before the start and from the end on. */
export function paintConfetti(ctx: Canvas2D, size: PaintSize, frame: ConfettiFrame): void {
  paintConfettiPieces(ctx, confettiPieces(frame, size), fillPiece);
}

/** A disc of the piece's size across, or a slip 1.5 × as high as wide. */
function fillPiece(ctx: Canvas2D, piece: ConfettiPiece): void {
  if (piece.round) {
    ctx.beginPath();
    ctx.arc(0, 0, piece.size / 2, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.fillRect(-piece.size / 2, -piece.size * 0.75, piece.size, piece.size * 1.5);
  }
}
