import { describe, expect, it } from 'vitest';
import { elasticOut } from './curves';
import { firstOpaqueAt } from './entrance-watch';

describe('firstOpaqueAt', () => {
  it.each([
    // The spring first reaches full size, and so full opacity, at a tenth of its run, then dips below.
    ['a clamped spring', (t: number) => Math.min(1, elasticOut(t)), 0.1],
    ['a fade over the first half', (t: number) => Math.min(1, 2 * t), 0.5],
    ['a fade over the whole run', (t: number) => t, 1],
    ['a fade that never ends', (t: number) => t / 2, 1],
  ])('finds %s whole at its first full moment', (_, opacityAt, expected) => {
    expect(firstOpaqueAt(opacityAt)).toBeCloseTo(expected, 4);
  });
});
