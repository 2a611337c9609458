/*
 * Checks the degree-to-radian conversion and the wrapping of angles into one turn, with negative,
 * huge and non-finite input.
 */
import { describe, expect, it } from 'vitest';
import { degreesToRad, wrapDegrees } from './angle';

describe('angles', () => {
  it('turns degrees into radians', () => {
    expect(degreesToRad(180)).toBeCloseTo(Math.PI);
    expect(degreesToRad(-90)).toBeCloseTo(-Math.PI / 2);
  });

  it.each([
    [90, 90],
    [-45, -45],
    [359, 359],
    [360, 0],
    [450, 90],
    [-720, -0],
    [6e307, 6e307 % 360],
    [Number.NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('takes %d degrees as %d within one turn', (degrees, wrapped) => {
    // `toBe` compares as `Object.is` does, so -720 must give -0: a remainder takes the sign of its
    // dividend.
    expect(wrapDegrees(degrees)).toBe(wrapped);
  });

  it('keeps the sine of any angle finite', () => {
    // Each of these times Math.PI overflows to an infinity, whose sine is NaN, unless it is
    // wrapped first.
    for (const degrees of [6e307, -1e308, 1e308, Number.MAX_VALUE]) {
      expect(Number.isFinite(Math.sin(degreesToRad(wrapDegrees(degrees))))).toBe(true);
    }
  });
});
