/*
 * Checks that a seed fixes the sequence and that the numbers fill their range evenly enough.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from './seeded-random';

const draws = (seed: number, count: number) => {
  const random = new SeededRandom(seed);
  return Array.from({ length: count }, () => random.next());
};

describe('SeededRandom', () => {
  it('gives the same sequence for the same seed, and another for another seed', () => {
    expect(draws(7, 20)).toEqual(draws(7, 20));
    expect(draws(7, 20)).not.toEqual(draws(8, 20));
  });

  it('stays within [0, 1) and spreads over the range', () => {
    const values = draws(7, 2000);
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    // The seed is fixed, so this mean is the same in every run and the bounds cannot fail by
    // chance.
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
  });
});
