/*
 * Checks the pill's press pose and its shadow list as plain functions, without rendering.
 * `pillFrame` turns a press depth into a pose, and that pose's `shadowDepth` is what
 * `pillShadowCss` takes as its depth.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha, WHITE } from '../../core/theme/color';
import { boxShadowCss } from '../../core/theme/box-decoration';
import { ChildClayTheme } from '../../core/theme/child-clay-theme';
import { pillFrame, pillShadowCss } from './plush-title-pill';

describe('pillFrame', () => {
  it('rests flat and level at full size', () => {
    expect(pillFrame(0)).toEqual({ block: { scaleX: 1, scaleY: 1, rotateRad: 0 }, shadowDepth: 1, lipHeight: 4, tailRotateRad: 0, mascotLift: 0 });
  });

  it('squashes, tilts and sinks onto its lip when pressed halfway', () => {
    // Halfway, the sine terms peak at sin(π/2) = 1, so turn, tail (2.5 × 0.026 = 0.065) and lift
    // are at their largest, while the linear terms are half done: the lip is 4 − 3 × 0.5 = 2.5.
    const frame = pillFrame(0.5);
    expect(frame.block.scaleX).toBeCloseTo(1.025, 9);
    expect(frame.block.scaleY).toBeCloseTo(0.95, 9);
    expect(frame.block.rotateRad).toBeCloseTo(0.026, 9);
    expect(frame.tailRotateRad).toBeCloseTo(0.065, 9);
    expect(frame.lipHeight).toBe(2.5);
    expect(frame.shadowDepth).toBeCloseTo(0.675, 9);
    expect(frame.mascotLift).toBeCloseTo(6, 9);
  });
});

describe('pillShadowCss', () => {
  // The bevels take no depth, so a press leaves them unchanged.
  const bevels = (deep: number) => [
    { color: withAlpha(WHITE, 0.35), offsetX: -2, offsetY: -2, blur: 6, inset: true },
    { color: withAlpha(deep, 0.12), offsetX: 2, offsetY: 2, blur: 6, inset: true },
  ];

  it('rings the dark pill and drops a deeper shadow', () => {
    const set = ChildClayTheme.dark;
    expect(pillShadowCss(set, 1)).toBe(
      boxShadowCss([{ color: set.titlePillRing, offsetX: 0, offsetY: 0, blur: 0, spread: 1 }, { color: withAlpha(set.titlePillShadow, 0.55), offsetX: 0, offsetY: 8, blur: 16 }, ...bevels(set.deepShadow)]),
    );
  });

  it('gives the light pill no ring and a shadow that shrinks with the press', () => {
    const set = ChildClayTheme.light;
    // 0.35 is the depth at full press (1 − 0.65), which leaves the drop offset by 2.8 px and
    // blurred by 5.6 px.
    expect(pillShadowCss(set, 0.35)).toBe(boxShadowCss([{ color: withAlpha(set.titlePillShadow, 0.22 * 0.35), offsetX: 0, offsetY: 8 * 0.35, blur: 16 * 0.35 }, ...bevels(set.deepShadow)]));
  });
});
