/*
 * Holds the gradient stops and glow circles of the adult flow backdrop for dark and light mode,
 * and hands out one of the two ready-made looks.
 */
import type { CSSProperties } from 'react';
import type { Argb } from '../../../../core/theme/color';

/**
 * A negative offset in `placement` pushes part of the circle past that edge of the parent.
 */
interface FlowGlowSpec {
  readonly placement: Pick<CSSProperties, 'left' | 'top' | 'right' | 'bottom'>;
  /** Logical px. */
  readonly diameter: number;
  readonly color: Argb;
}

export interface AdultFlowBackdropLook {
  /** The diagonal gradient's stops, top left to bottom right. */
  readonly stops: readonly [Argb, Argb, Argb];
  readonly glows: ReadonlyArray<FlowGlowSpec>;
}

/**
 * Freezing is shallow, so the `glows` list is frozen on its own as well.
 */
const darkLook: AdultFlowBackdropLook = Object.freeze({
  stops: [0xFF19152C, 0xFF211A38, 0xFF181625] as const,
  glows: Object.freeze([
    { placement: { left: -100, top: -120 }, diameter: 330, color: 0x224E36A1 },
    { placement: { top: 100, right: -170 }, diameter: 360, color: 0x223D4C9B },
    { placement: { left: 30, bottom: -200 }, diameter: 360, color: 0x223A286B },
  ]),
});

const lightLook: AdultFlowBackdropLook = Object.freeze({
  stops: [0xFFEAE4FF, 0xFFECF2FF, 0xFFFFEFF5] as const,
  glows: Object.freeze([
    { placement: { left: -100, top: -120 }, diameter: 330, color: 0x443F20D4 },
    { placement: { top: 100, right: -170 }, diameter: 360, color: 0x33F39ACB },
    { placement: { left: 30, bottom: -200 }, diameter: 360, color: 0x22A88BFA },
  ]),
});

/** The adult flow backdrop: a lavender wash with three glows just outside the corners. */
export function adultFlowBackdropLook(dark: boolean): AdultFlowBackdropLook {
  // The same shared object comes back on repeated calls, so its identity changes only with the
  // mode; callers must not modify it.
  return dark ? darkLook : lightLook;
}
