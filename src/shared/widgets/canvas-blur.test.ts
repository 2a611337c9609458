/*
 * Pins the blurred edge's opacity to known values of the normal distribution.
 */
import { describe, expect, it } from 'vitest';
import { blurredDiscOpacity } from './canvas-blur';

describe('blurredDiscOpacity', () => {
  it('is half at the edge, nearly full three deviations in and nearly none three out', () => {
    expect(blurredDiscOpacity(40, 4, 40)).toBeCloseTo(0.5, 6);
    // (40 - 28) / 4 is three deviations inside the edge, where the distribution gives 0.99865; 52
    // mirrors it outside.
    expect(blurredDiscOpacity(40, 4, 28)).toBeCloseTo(0.99865, 4);
    expect(blurredDiscOpacity(40, 4, 52)).toBeCloseTo(0.00135, 4);
  });

  it('falls off symmetrically about the edge', () => {
    for (const offset of [1, 2.5, 6]) expect(blurredDiscOpacity(40, 4, 40 - offset) + blurredDiscOpacity(40, 4, 40 + offset)).toBeCloseTo(1, 6);
  });
});
