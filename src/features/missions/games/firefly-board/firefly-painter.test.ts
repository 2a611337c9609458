/*
 * Checks the plain geometry and the body colour that painting a firefly builds on, without needing
 * a canvas. The dome, glyph and sparkle cases share one square of side 100 at the origin, so
 * expected lengths read as percentages of the side.
 */
import { describe, expect, it } from 'vitest';
import { blend, WHITE } from '../../../../core/theme/color';
import { FireflyTokens } from '../../../../core/theme/firefly-tokens';
import { FIREFLY_BLEED } from './firefly-board-layout';
import { fireflyBodyColour, fireflyDomeCentre, fireflyGlyphSquare, fireflySparkles, fireflySquareInCanvas } from './firefly-painter';

const square = { left: 0, top: 0, side: 100 };

describe('the firefly painter\'s geometry', () => {
  it('finds the firefly\'s square inside its bleeding canvas', () => {
    const side = 81;
    const canvas = side * (1 + 2 * FIREFLY_BLEED);
    const found = fireflySquareInCanvas({ width: canvas, height: canvas });
    expect(found.side).toBeCloseTo(side, 9);
    expect(found.left).toBeCloseTo(FIREFLY_BLEED * side, 9);
  });

  it('centres the glyph, 0.46 of the side, on the dome just up and left of the middle', () => {
    // The radius is 50, so the dome sits at 50 - 0.02 * 50 = 49 and 50 - 0.035 * 50 = 48.25.
    expect(fireflyDomeCentre(square)).toEqual({ x: 49, y: 48.25 });
    expect(fireflyGlyphSquare(square)).toEqual({ left: 26, top: expect.closeTo(25.25, 9), side: 46 });
  });

  it('places four sparkles around the body, all inside the bleed', () => {
    const sparkles = fireflySparkles(square);
    // Rounded because products such as 0.07 * 100 are not exact in floating point.
    expect(sparkles.map(({ size }) => Number(size.toFixed(9)))).toEqual([10, 7, 8, 6]);
    // 1.16 radii of 50 make 58.
    expect(Math.hypot((sparkles[0]?.x ?? 0) - 50, (sparkles[0]?.y ?? 0) - 50)).toBeCloseTo(58, 9);
    // Canvas y grows downward, so the negative angle lands above the centre.
    expect(sparkles[0]?.y).toBeLessThan(50);
    for (const { x, y, size } of sparkles) {
      // `size` is the reach of the points, so the tips are tested, not just the centres.
      expect(Math.min(x, y) - size).toBeGreaterThan(-FIREFLY_BLEED * 100);
      expect(Math.max(x, y) + size).toBeLessThan(100 + FIREFLY_BLEED * 100);
    }
  });

  it('brightens the body 32 % toward white while lit', () => {
    const palette = FireflyTokens.button(FireflyTokens.dark, 3);
    expect(fireflyBodyColour(palette, false)).toBe(palette.body);
    expect(fireflyBodyColour(palette, true)).toBe(blend(palette.body, WHITE, 0.32));
  });
});
