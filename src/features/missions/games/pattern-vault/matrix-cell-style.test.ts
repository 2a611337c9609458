/*
 * Checks the choices that turn a cell and a theme into paint values: figure colour, look, fill
 * kind, gradient ends, rim width and glyph colours. The functions depend on their arguments alone,
 * so each case calls one and compares the result, often with the same theme token the function
 * should have picked. The last case covers the stripe positions that the striped fill is drawn
 * from.
 */
import { describe, expect, it } from 'vitest';
import { blend, toHsl, WHITE, withAlpha } from '../../../../core/theme/color';
import { VelmoraTokens } from '../../../../core/theme/velmora-tokens';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import { matrixStripeStarts } from './matrix-cell-geometry';
import { darkGlyphColours, matrixColor, matrixFillColours, matrixFillKind, matrixLook, matrixOutline } from './matrix-cell-style';

const cell = (fields: Partial<MatrixCell> = {}) =>
  new MatrixCell({ shape: 'square', count: 1, size: 'large', fill: 'solid', rotation: 0, ...fields });

describe('matrixColor', () => {
  // Carries a clay set although the adult case doesn't need one: without the child experience the
  // colour is `primary`, whatever the shape.
  const adultLookups = { vl: VelmoraTokens.adultLight, isChildExperience: false, clay: ChildClayTheme.light };
  const darkClay = ChildClayTheme.dark;
  const childDark = { vl: VelmoraTokens.childDark, isChildExperience: true, clay: darkClay };
  const childLight = { vl: VelmoraTokens.childLight, isChildExperience: true, clay: ChildClayTheme.light };

  it.each([
    ['square', darkClay.shapeBlue, 0xFF0878C9],
    ['diamond', darkClay.shapeViolet, 0xFF6F46D3],
    ['star', darkClay.shapeGold, 0xFFB36F00],
    ['circle', darkClay.shapeGreen, 0xFF168A5B],
    ['triangle', darkClay.shapePink, 0xFFC53C7B],
    ['hexagon', darkClay.shapeViolet, 0xFF5B3FB3],
    ['blob', darkClay.shapeViolet, 0xFF5B3FB3],
  ])('%s: primary for adults, its accent in dark clay, its deep colour in light clay', (shape, dark, light) => {
    expect(matrixColor(adultLookups, cell({ shape }))).toBe(VelmoraTokens.adultLight.primary);
    expect(matrixColor(childDark, cell({ shape }))).toBe(dark);
    expect(matrixColor(childLight, cell({ shape }))).toBe(light);
  });
});

describe('matrixLook', () => {
  // Only a dark adult set leads to the glyph look. With a light one or none, the child flag
  // decides between clay and outline.
  it.each([
    [true, undefined, 'child'],
    [false, undefined, 'outlined'],
    [false, AdultTheme.light, 'outlined'],
    [false, AdultTheme.dark, 'darkGlyph'],
    [true, AdultTheme.dark, 'darkGlyph'],
  ] as const)('child %s with %o paints the %s look', (childLook, adult, kind) => {
    expect(matrixLook(childLook, adult).kind).toBe(kind);
  });
});

describe('fills', () => {
  // Unknown fill words fall through to the tint, so a new word still draws a pale figure rather
  // than failing.
  it.each([
    ['solid', 'solid'],
    ['striped', 'striped'],
    ['hollow', 'tint'],
    ['dotted', 'tint'],
    ['', 'tint'],
  ])('draws "%s" as %s', (fill, kind) => {
    expect(matrixFillKind(fill)).toBe(kind);
  });

  it('shades the figure colour without an adult set', () => {
    const color = 0xFF0878C9;
    const colours = matrixFillColours(color, undefined);
    // Compared to two decimals, because the shifted colour is rounded to whole channel values and
    // its lightness can't match exactly.
    expect(toHsl(colours.light).lightness).toBeCloseTo(toHsl(color).lightness + 0.16, 2);
    expect(toHsl(colours.deep).lightness).toBeCloseTo(toHsl(color).lightness - 0.08, 2);
    expect(colours).toMatchObject({ ink: color, shadow: withAlpha(color, 0.28) });
  });

  it('keeps the lightness within range', () => {
    // White can't get lighter and black can't get darker, so the shift has to stop at the ends of
    // the range.
    expect(matrixFillColours(WHITE, undefined).light).toBe(WHITE);
    expect(matrixFillColours(0xFF000000, undefined).deep).toBe(0xFF000000);
  });

  it('takes the adult set accents, whatever the figure colour', () => {
    const adult = AdultTheme.light;
    // Ink and the deep end are the same accent here; the figure colour passed in leaves no trace
    // in the result.
    expect(matrixFillColours(0xFF123456, adult)).toEqual({
      light: adult.accentSoft,
      deep: adult.accentStrong,
      ink: adult.accentStrong,
      shadow: withAlpha(adult.shadow, 0.34),
    });
  });

  it('outlines in the adult accent, or the figure colour, never thinner than the minimum', () => {
    // With an adult set the width is 0.1 of the radius: 4 at radius 40, while 0.5 at radius 5
    // gives way to the floor of 1.6. Without one, 0.19 × 5 = 0.95 is raised to 2.
    expect(matrixOutline(0xFF123456, 40, AdultTheme.light)).toEqual({ color: AdultTheme.light.accentStrong, width: 4 });
    expect(matrixOutline(0xFF123456, 5, AdultTheme.light).width).toBe(1.6);
    expect(matrixOutline(0xFF123456, 40, undefined)).toEqual({ color: 0xFF123456, width: 40 * 0.19 });
    expect(matrixOutline(0xFF123456, 5, undefined).width).toBe(2);
  });

  // `t` is the share of the cell's fill mixed into both accents: 0 keeps them as they are, 0.28
  // pales an open glyph.
  it.each([
    ['solid', 0, false],
    ['striped', 0, false],
    ['hollow', 0.28, true],
  ])('pales a %s glyph by %f toward the cell', (fill, t, open) => {
    const adult = AdultTheme.dark;
    expect(darkGlyphColours(adult, fill)).toEqual({
      top: blend(adult.accentSoft, adult.cellFill, t),
      bottom: blend(adult.accentStrong, adult.cellFill, t),
      open,
    });
  });

  it('starts stripes one height left of the bounds and stops before the right edge', () => {
    expect(matrixStripeStarts({ left: 10, top: 0, width: 20, height: 10 }, 4)).toEqual([0, 4, 8, 12, 16, 20, 24, 28]);
  });
});
