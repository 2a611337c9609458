/*
 * Checks the arithmetic behind the ambient stars and bubbles without a canvas: each frame is
 * computed from an item, a clock reading in seconds and a flag for a still sky. Expected values
 * are written out as products, so the item's own size or position stays visible beside the factor
 * applied to it.
 */
import { describe, expect, it } from 'vitest';
import { AMBIENT_BUBBLES, AMBIENT_STARS, bubbleFrame, STAR_MAX_OPACITY, starFrame } from './clay-ambient-painter';

/** The item at `index`, which the test knows is there. */
function nth<T>(items: ReadonlyArray<T>, index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}

const size = { width: 400, height: 800 };
/**
 * Samples about 55 s in uneven steps, so the readings do not keep hitting the same point of a
 * twinkle.
 */
const moments = Array.from({ length: 400 }, (_, i) => i * 0.137);

describe('stars', () => {
  it('never shine brighter than 0.45', () => {
    for (const star of AMBIENT_STARS) for (const timeS of moments) expect(starFrame(star, timeS, false).opacity).toBeLessThanOrEqual(STAR_MAX_OPACITY);
  });

  it('stand half-lit and upright in a still sky, whatever the clock', () => {
    const star = nth(AMBIENT_STARS, 2);
    // 0.85 is midway between the twinkle's smallest factor, 0.55, and its largest, 1.15.
    expect(starFrame(star, 123, true)).toEqual({ opacity: 0.38, outerRadius: 6 * 0.85, rotateRad: 0 });
  });

  it('twinkle from small and dark to large and bright over half a period', () => {
    const first = nth(AMBIENT_STARS, 0);
    expect(starFrame(first, 0, false)).toEqual({ opacity: 0.3 * 0.25, outerRadius: 5 * 0.55, rotateRad: 0 });
    const peak = starFrame(first, first.periodS / 2, false);
    expect(peak.outerRadius).toBeCloseTo(5 * 1.15, 9);
    expect(peak.rotateRad).toBeCloseTo(Math.PI / 4, 9);
    expect(peak.opacity).toBe(STAR_MAX_OPACITY);
  });
});

describe('bubbles', () => {
  const first = nth(AMBIENT_BUBBLES, 0);

  it('are invisible at the very start and end of their rise', () => {
    // With phase 0 the clock alone sets the progress of the rise.
    const bubble = { ...first, phase: 0 };
    expect(bubbleFrame(bubble, 0, false, size).fade).toBe(0);
    expect(bubbleFrame(bubble, bubble.periodS * 0.999999, false, size).fade).toBeCloseTo(0, 4);
    expect(bubbleFrame(bubble, bubble.periodS / 2, false, size).fade).toBe(1);
  });

  it('rise from just below the bottom to above the top', () => {
    const bubble = { ...first, phase: 0 };
    expect(bubbleFrame(bubble, 0, false, size).y).toBeCloseTo(800 * 1.08, 9);
    // Just short of a full period, the rise ends at 800 * -0.12 = -96, above the top edge.
    expect(bubbleFrame(bubble, bubble.periodS * 0.999999, false, size).y).toBeCloseTo(800 * -0.12, 2);
  });

  it('hold still at fixed heights without sway in a still sky', () => {
    const frame = bubbleFrame(first, 77, true, size);
    expect(frame.x).toBe(0.1 * 400);
    // Progress is 0.05 + 0.045 = 0.095, which puts the bubble at 800 * 0.966 = 772.8.
    expect(frame.y).toBeCloseTo(800 * (1.08 - 1.2 * (0.05 + 0.9 * 0.05)), 9);
    expect(frame.fade).toBeCloseTo(Math.min(1, 6 * 0.095), 9);
  });

  it('sway sideways while the sky runs', () => {
    // At π seconds the sine is at its peak, so the bubble stands the full 14 px to the right: 40 +
    // 14 = 54.
    expect(bubbleFrame(first, Math.PI, false, size).x).toBeCloseTo(40 + 14 * Math.sin(0.5 * Math.PI), 9);
  });
});
