import { cssColor, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import { easeOut } from '../motion/curves';
import type { PaintSize } from './painter-canvas';

/** A rectangle in the canvas, logical px. */
export interface PaintBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The burst flies beyond the answer it marks (up to 0.8 × its shorter side plus a 7-px dot), so
 * the canvas reaches past the answer by the answer's own size and this much more on every side.
 */
export const FEEDBACK_OVERHANG_PX = 8;

/** Where the answer lies inside a canvas that overhangs it as `FEEDBACK_OVERHANG_PX` says. */
export function answerBoxIn(canvas: PaintSize): PaintBox {
  const width = (canvas.width - 2 * FEEDBACK_OVERHANG_PX) / 3;
  const height = (canvas.height - 2 * FEEDBACK_OVERHANG_PX) / 3;
  return { x: width + FEEDBACK_OVERHANG_PX, y: height + FEEDBACK_OVERHANG_PX, width, height };
}

export interface FeedbackPaint {
  /** 0 to 1 over the feedback's run. */
  readonly progress: number;
  readonly correct: boolean;
  readonly color: Argb;
}

export interface FeedbackDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** 0 to 1: the dot's fill and outline fade together. */
  readonly fade: number;
}

/** The eight dots of a correct answer's burst, flying out from the centre of `box` and shrinking as they fade. */
export function feedbackDots(box: PaintBox, progress: number): ReadonlyArray<FeedbackDot> {
  const shorter = Math.min(box.width, box.height);
  const distance = shorter * (0.35 + 0.45 * easeOut(progress));
  const fade = Math.min(1, Math.max(0, 1 - progress));
  return Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4 + 0.3;
    return {
      x: box.x + box.width / 2 + Math.cos(angle) * distance,
      y: box.y + box.height / 2 + Math.sin(angle) * distance,
      radius: (3 + 2 * (i % 3)) * (1 - 0.4 * progress),
      fade,
    };
  });
}

/** A wrong answer flushes its whole area in the colour; a correct one bursts into dots. */
export function paintClayFeedback(ctx: CanvasRenderingContext2D, box: PaintBox, { progress, correct, color }: FeedbackPaint): void {
  if (!correct) {
    ctx.beginPath();
    ctx.roundRect(box.x, box.y, box.width, box.height, 0.24 * Math.min(box.width, box.height));
    ctx.fillStyle = cssColor(withAlpha(color, 0.3 * (1 - progress)));
    ctx.fill();
    return;
  }
  ctx.lineWidth = 1;
  for (const dot of feedbackDots(box, progress)) {
    ctx.beginPath();
    ctx.arc(dot.x, dot.y, dot.radius, 0, 2 * Math.PI);
    ctx.fillStyle = cssColor(withAlpha(color, 0.55 * dot.fade));
    ctx.fill();
    ctx.strokeStyle = cssColor(withAlpha(WHITE, 0.5 * dot.fade));
    ctx.stroke();
  }
}
