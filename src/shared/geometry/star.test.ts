/*
 * Checks the order, radii, turn and stretch of a star's corners, with y growing downwards, so that
 * straight up is a smaller y.
 */
import { describe, expect, it } from 'vitest';
import { starPoints } from './star';

/**
 * Rounds to six decimals to absorb floating-point error; adding 0 turns -0 into 0, which `toEqual`
 * tells apart.
 */
const rounded = (points: ReadonlyArray<{ x: number; y: number }>) => points.map(({ x, y }) => [Math.round(x * 1e6) / 1e6 + 0, Math.round(y * 1e6) / 1e6 + 0]);

describe('star points', () => {
  it('alternates outer and inner corners clockwise from straight up', () => {
    // Four rays give eight corners 45° apart; the first inner one is 2 × cos 45° ≈ 1.414214 right
    // of and above the centre.
    expect(rounded(starPoints({ centre: { x: 10, y: 20 }, rays: 4, outer: 8, inner: 2 }))).toEqual([
      [10, 12], [11.414214, 18.585786], [18, 20], [11.414214, 21.414214],
      [10, 28], [8.585786, 21.414214], [2, 20], [8.585786, 18.585786],
    ]);
  });

  it('puts a five-pointed star\'s first point at the top and its inner corners on the inner circle', () => {
    const points = starPoints({ centre: { x: 0, y: 0 }, rays: 5, outer: 10, inner: 4 });
    expect(points).toHaveLength(10);
    expect(rounded(points)[0]).toEqual([0, -10]);
    points.forEach(({ x, y }, i) => { expect(Math.hypot(x, y)).toBeCloseTo(i % 2 === 0 ? 10 : 4); });
  });

  it('turns clockwise and stretches each radius across and down on its own', () => {
    expect(rounded(starPoints({ centre: { x: 0, y: 0 }, rays: 4, outer: 8, inner: 2, turnRad: Math.PI / 2 })).slice(0, 1)).toEqual([[8, 0]]);
    // Even indexes are the outer corners: 8 applies across and 4 down.
    expect(rounded(starPoints({ centre: { x: 0, y: 0 }, rays: 4, outer: [8, 4], inner: 2 })).filter((_, i) => i % 2 === 0)).toEqual([[0, -4], [8, 0], [0, 4], [-8, 0]]);
  });
});
