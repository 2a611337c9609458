/*
 * Pins the easing curves down by their end points, direction, symmetry and sampled values.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, easeOut, easeOutBack, easeOutCubic, elasticOut, linear } from './curves';

const curves = { linear, easeOut, easeInOut, easeOutCubic, easeOutBack, elasticOut };

describe('curves', () => {
  it.each(Object.entries(curves))('%s runs from 0 to 1', (_, curve) => {
    // `toBe` allows no rounding: the cubic and elastic curves return 0 and 1 directly at the ends
    // instead of computing them.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each([
    ['easeOut', easeOut],
    ['easeInOut', easeInOut],
    ['easeOutCubic', easeOutCubic],
  ] as const)('%s never falls back', (_, curve) => {
    for (let t = 0; t < 1; t += 0.01) expect(curve(t + 0.01)).toBeGreaterThanOrEqual(curve(t));
  });

  it('easeInOut mirrors about its middle', () => {
    for (const t of [0.1, 0.25, 0.4]) expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 6);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
  });

  // The elastic rows can be worked by hand: at t = 0.2 the sine's angle is (0.2 − 0.1) · 2π / 0.4
  // = π/2, so the value is 2^(−2) · 1 + 1 = 1.25.
  it.each([
    [easeOut, 0.5, 0.684643],
    [easeOutCubic, 0.5, 0.875094],
    [easeOutBack, 0.5, 1.067553],
    [easeInOut, 0.25, 0.129162],
    [elasticOut, 0.05, 0.5],
    [elasticOut, 0.2, 1.25],
    [elasticOut, 0.35, 0.9375],
  ])('gives exact values (%#)', (curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 5);
  });

  it('lets the back and elastic curves overshoot 1 on purpose', () => {
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => easeOutBack((i + 1) / 100)))).toBeGreaterThan(1.05);
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100)))).toBeGreaterThan(1.2);
  });
});
