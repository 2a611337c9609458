/*
 * Checks where the backdrop's clouds and stars stand and the shapes derived from them, as plain
 * numbers with nothing painted. Layout cases use a 400 by 800 backdrop, so fractions of the width
 * turn into round pixels.
 */
import { describe, expect, it } from 'vitest';
import { FireflyTokens } from '../../../../core/theme/firefly-tokens';
import { cloudPuffs, fireflySky, skyStarPoints } from './firefly-scenery-painter';

const size = { width: 400, height: 800 };

describe('fireflySky', () => {
  it('anchors the clouds on or beyond the side edges, so the screen cuts them', () => {
    const { clouds } = fireflySky(size, FireflyTokens.light);
    // The last anchor is -0.01 * 400 = -4, just outside the left edge.
    expect(clouds.map(({ anchor }) => anchor.x)).toEqual([0, 400, 400, -4]);
    for (const cloud of clouds) {
      const puffs = cloudPuffs(cloud);
      // One puff must cross or pass the edge while one still shows inside it; they need not be the
      // same puff.
      const cut = puffs.some(({ x, radius }) => x - radius < 0) && puffs.some(({ x, radius }) => x + radius > 0);
      const cutRight = puffs.some(({ x, radius }) => x + radius > 400) && puffs.some(({ x, radius }) => x - radius < 400);
      expect(cut || cutRight).toBe(true);
    }
  });

  it('lowers the shadow puffs by 0.04 k', () => {
    const cloud = { anchor: { x: 100, y: 100 }, k: 50 };
    const [puff] = cloudPuffs(cloud);
    const [shadow] = cloudPuffs(cloud, 0.04);
    // The first puff is (-0.3, 0.06, 0.22) in units of k = 50, hence 100 - 15, 100 + 3 and 11.
    expect(puff).toEqual({ x: 85, y: 103, radius: 11 });
    expect(shadow?.y).toBeCloseTo(105, 9);
  });

  it('takes the stars\' colours from the token set', () => {
    // Star sizes are fixed pixels; only their positions scale with the backdrop.
    expect(fireflySky(size, FireflyTokens.dark).stars.map(({ color, size: k }) => [color, k])).toEqual([[FireflyTokens.dark.starLarge, 14], [FireflyTokens.dark.starSmall, 11]]);
  });
});

describe('skyStarPoints', () => {
  it('puts ten points at the star\'s size and 0.52 of it, the first straight up before the turn', () => {
    const points = skyStarPoints({ centre: { x: 0, y: 0 }, size: 10, turnRad: 0 });
    expect(points[0]?.x).toBeCloseTo(0, 9);
    expect(points[0]?.y).toBeCloseTo(-10, 9);
    expect(points.map(({ x, y }) => Number(Math.hypot(x, y).toFixed(9)))).toEqual([10, 5.2, 10, 5.2, 10, 5.2, 10, 5.2, 10, 5.2]);
  });

  it('turns clockwise on screen', () => {
    // With y growing downward, a positive quarter turn carries the top point to the right.
    const [first] = skyStarPoints({ centre: { x: 0, y: 0 }, size: 10, turnRad: Math.PI / 2 });
    expect(first?.x).toBeCloseTo(10, 9);
    expect(first?.y).toBeCloseTo(0, 9);
  });
});
