/*
 * Checks the uneven rule for replacing a measured height: from 100, both 101 and 98 are taken,
 * while 99 and 100 leave it alone.
 */
import { describe, expect, it } from 'vitest';
import { settles } from './use-rigid-height';

describe('a new measure of the rigid height', () => {
  it.each([
    ['a rise of any size', 100, 101, true],
    ['a fall of more than a pixel', 100, 98, true],
    ['a fall of a pixel, which rounding alone can make', 100, 99, false],
    ['the same height', 100, 100, false],
  ] as const)('is taken after %s', (_, current, next, taken) => {
    expect(settles(current, next)).toBe(taken);
  });
});
