import { EASE_OUT_BACK_CSS, EASE_OUT_CSS } from '../../../../shared/motion/curves';

/** The feedback the board plays after an answer. */
export type FireflyCue = 'none' | 'correct' | 'wrong';

/** One run of a cue, 0 to 1, linear. */
export const FIREFLY_CUE_MS = 700;

/** What the cue shows at progress `t` (0 to 1). */
export interface FireflyCueFrame {
  /** Sideways shift of the whole board, logical px. */
  readonly shiftPx: number;
  /** Every firefly's width grows by this fraction and its height shrinks by it. */
  readonly squash: number;
  /** The fireflies of the sequence sparkle. */
  readonly sparkles: boolean;
}

const REST: FireflyCueFrame = { shiftPx: 0, squash: 0, sparkles: false };

/** Two swings, fading out so that each cue ends exactly at rest (bar the correct cue's sparkles). */
function fadingSwing(t: number, amplitude: number): number {
  return Math.sin(4 * Math.PI * t) * amplitude * (1 - t);
}

export function fireflyCueFrame(cue: FireflyCue, t: number): FireflyCueFrame {
  switch (cue) {
    case 'none':
      return REST;
    case 'wrong':
      return { shiftPx: fadingSwing(t, 6), squash: 0, sparkles: false };
    case 'correct':
      return { shiftPx: 0, squash: fadingSwing(t, 0.09), sparkles: t > 0.05 };
  }
}

/** A firefly's size: pressed in while tapped, swollen while lit. */
export function fireflyScale(lit: boolean, tapped: boolean): number {
  if (tapped) return 0.94;
  return lit ? 1.06 : 1;
}

/** How a firefly moves to a new scale: quick into a tap, springy otherwise, at once when calm. */
export function fireflyScaleTransition(tapped: boolean, calm: boolean): string {
  if (calm) return 'none';
  return tapped ? `transform 90ms ${EASE_OUT_CSS}` : `transform 240ms ${EASE_OUT_BACK_CSS}`;
}
