/*
 * Checks the cloud's geometry as plain numbers, with a 100 × 62 cloud as the worked example, so no
 * canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { CLOUD_BLEED, CLOUD_HEIGHT_RATIO, cloudBoxInCanvas, cloudOutline, cloudShadowDrop } from './cloud-shape-painter';

describe('the cloud shape', () => {
  it('is 62 high at 100 wide, with its shadow 3.72 lower', () => {
    expect(CLOUD_HEIGHT_RATIO * 100).toBeCloseTo(62, 12);
    expect(cloudShadowDrop(62)).toBeCloseTo(3.72, 12);
  });

  it('finds its own box again inside the canvas that leaves room for the shadow', () => {
    const bleed = CLOUD_BLEED * 62;
    expect(cloudBoxInCanvas({ width: 100 + 2 * bleed, height: 62 + 2 * bleed })).toEqual({ left: bleed, top: bleed, width: expect.closeTo(100, 9), height: expect.closeTo(62, 9) });
  });

  it('joins a rounded body and three discs, all inside the box', () => {
    const { body, discs } = cloudOutline({ left: 10, top: 20, width: 100, height: 62 });
    // The top is 20 + 0.52 × 62, and the radius is half the body's height, which makes both ends
    // full half circles.
    expect(body).toEqual({ left: 12, top: expect.closeTo(52.24, 9), width: 96, height: expect.closeTo(28.52, 9), radius: expect.closeTo(14.26, 9) });
    expect(discs.map(({ x, y, radius }) => [x, y, radius].map((v) => Number(v.toFixed(2))))).toEqual([
      [43, 51, 21.08],
      [72, 44.8, 24.8],
      [92, 57.2, 16.12],
    ]);
    for (const { x, y, radius } of discs) {
      expect(x - radius).toBeGreaterThanOrEqual(10);
      expect(x + radius).toBeLessThanOrEqual(110);
      // The second disc's centre depth and radius are both 0.4 of the height, so it touches the
      // top edge exactly (44.8 - 24.8 = 20) and needs slack for rounding.
      expect(y - radius).toBeGreaterThanOrEqual(20 - 1e-9);
    }
  });

  it('leaves room for three standard deviations of the lowered shadow', () => {
    expect(CLOUD_BLEED).toBeGreaterThanOrEqual(0.06 + 3 * 0.1);
  });
});
