/*
 * Checks the shrink factor at its edges: room to spare, an exact fit, a line too wide (90 / 120 =
 * 0.75) and either width still zero.
 */
import { describe, expect, it } from 'vitest';
import { scaleDownFactor } from './scale-down-factor';

describe('scaleDownFactor', () => {
  it.each([
    ['fits with room', 200, 120, 1],
    ['fits exactly', 120, 120, 1],
    ['too wide', 90, 120, 0.75],
    ['box not laid out yet', 0, 120, 1],
    ['no text yet', 120, 0, 1],
  ])('%s: %d px for a %d px line scales by %d', (_case, available, natural, factor) => {
    expect(scaleDownFactor(available, natural)).toBe(factor);
  });
});
