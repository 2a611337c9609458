/*
 * Checks that levels scale to a fraction of 5 and that out-of-range input is held at an empty or
 * full bar.
 */
import { describe, expect, it } from 'vitest';
import { clampFraction, levelFraction } from './level-fraction';

describe('level bar fractions', () => {
  it.each([
    [-2, 0],
    [0, 0],
    [1, 0.2],
    [2.5, 0.5],
    [5, 1],
    [9, 1],
  ])('level %d fills %d of the bar', (level, fraction) => {
    expect(levelFraction(level)).toBeCloseTo(fraction, 10);
  });

  it.each([
    [-0.1, 0],
    [0.4, 0.4],
    [1.5, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('a bar given %d draws %d', (given, drawn) => {
    // NaN needs its own case because `Math.min` and `Math.max` would pass it through.
    expect(clampFraction(given)).toBe(drawn);
  });
});
