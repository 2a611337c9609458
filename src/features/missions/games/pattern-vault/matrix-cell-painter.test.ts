/*
 * Checks the numbers behind a matrix cell drawing without touching a canvas: colour, look, figure
 * positions, radius, outline, rounded bounds, fills, rims and stripes. The cases go roughly in the
 * order painting needs the values, with centres and radius first, then the outline built from
 * them, then the bounds of that outline once its corners are cut. Centre and radius expectations
 * are worked out from one 100 × 80 box, so changing that box means recalculating those tables. The
 * cases share constants and no mutable state, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { blend, toHsl, WHITE, withAlpha } from '../../../../core/theme/color';
import { VelmoraTokens } from '../../../../core/theme/velmora-tokens';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import type { Point } from '../../../../shared/geometry/point';
import {
  darkGlyphColours,
  matrixColor,
  matrixCornerCut,
  matrixFigureBounds,
  matrixFigureCentres,
  matrixFigureOutline,
  matrixFigureRadius,
  matrixFillColours,
  matrixFillKind,
  matrixLook,
  matrixOutline,
  matrixStripeStarts,
  type FigureOutline,
} from './matrix-cell-painter';

const cell = (fields: Partial<MatrixCell> = {}) =>
  new MatrixCell({ shape: 'square', count: 1, size: 'large', fill: 'solid', rotation: 0, ...fields });

/**
 * The unequal sides show which one a formula reads: the radius cases start from 80, the shorter
 * side, or from its half, 40.
 */
const box = { width: 100, height: 80 };
const centre: Point = { x: 50, y: 40 };

/**
 * Narrows the outline union to its polygon branch. A circle has no vertices, so it throws and the
 * case fails with a clear message.
 */
function vertices(outline: FigureOutline): ReadonlyArray<Point> {
  if (outline.kind !== 'polygon') throw new Error('expected a polygon');
  return outline.vertices;
}

/**
 * Makes two vertex lists comparable whatever corner they start from: rounding to six decimals
 * removes trigonometric noise, and sorting by x, then y, drops the original order.
 */
const sortedPoints = (points: ReadonlyArray<Point>) =>
  [...points].map(({ x, y }) => [Number(x.toFixed(6)), Number(y.toFixed(6))]).sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0));

describe('matrixColor', () => {
  const adultLookups = { vl: VelmoraTokens.adultLight, isChildExperience: false, clay: ChildClayTheme.light };
  const darkClay = ChildClayTheme.dark;
  const childDark = { vl: VelmoraTokens.childDark, isChildExperience: true, clay: darkClay };
  const childLight = { vl: VelmoraTokens.childLight, isChildExperience: true, clay: ChildClayTheme.light };

  // Hexagon and blob share the fallback colour. In dark clay that is the same violet as the
  // diamond's, while in light clay the two differ: 0xFF5B3FB3 against 0xFF6F46D3.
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
  // The last row meets both conditions at once: a dark adult set wins over the child look. A light
  // adult set leaves the figure outlined.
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

describe('matrixFigureCentres', () => {
  it('puts one figure in the middle and two side by side at mid height', () => {
    expect(matrixFigureCentres(1, box)).toEqual([{ x: 50, y: 40 }]);
    expect(matrixFigureCentres(2, box)).toEqual([{ x: 26, y: 40 }, { x: 74, y: 40 }]);
  });

  // Counts other than 1 and 2 share the three-figure layout, zero and negative ones included, so
  // an odd count still draws something.
  it.each([0, 3, 4, -1])('lays out three figures in a triangle for a count of %i', (count) => {
    const centres = matrixFigureCentres(count, box);
    expect(centres).toHaveLength(3);
    // Two figures above and one below, at 0.27, 0.73 and 0.5 of the width and 0.3 and 0.75 of the
    // height.
    [{ x: 27, y: 24 }, { x: 73, y: 24 }, { x: 50, y: 60 }].forEach((expected, i) => {
      expect(centres[i]?.x).toBeCloseTo(expected.x);
      expect(centres[i]?.y).toBeCloseTo(expected.y);
    });
  });
});

describe('matrixFigureRadius', () => {
  // Rows multiply a base length by factors. One figure starts from the shorter side, 80, several
  // from half of it, 40, and an adult set adds 0.84. Three small figures with an adult set give 40
  // × 0.55 × 0.55 × 0.84 ≈ 10.16.
  it.each([
    ['one large clay figure: 0.4 of the shorter side', cell(), true, false, 80 * 0.4],
    ['three small figures with an adult set', cell({ count: 3, size: 'small' }), false, true, 40 * 0.55 * 0.55 * 0.84],
    ['two medium clay figures', cell({ count: 2, size: 'medium' }), true, false, 40 * 0.95 * 0.37],
    ['a count of 4 in clay takes the three-figure factor', cell({ count: 4, size: 'large' }), true, false, 40 * 0.34],
    ['an unknown size word, plain look', cell({ size: 'huge' }), false, false, 80 * 0.62 * 0.42],
    ['medium with an adult set', cell({ size: 'medium' }), false, true, 80 * 0.78 * 0.42 * 0.84],
    ['small without one', cell({ count: 2, size: 'small' }), false, false, 40 * 0.72 * 0.55],
  ])('%s', (_name, figureCell, childLook, hasAdult, expected) => {
    expect(matrixFigureRadius(figureCell, box, childLook, hasAdult)).toBeCloseTo(expected);
  });
});

describe('matrixFigureOutline', () => {
  it('draws a circle whatever the turn', () => {
    expect(matrixFigureOutline('circle', centre, 10, 90)).toEqual({ kind: 'circle', centre, radius: 10 });
  });

  // The star counts ten because five outer points alternate with five inner notches; the blob gets
  // four by falling back to the square.
  it.each([
    ['square', 4],
    ['triangle', 3],
    ['diamond', 4],
    ['pentagon', 5],
    ['hexagon', 6],
    ['star', 10],
    ['blob', 4],
  ])('gives a %s %i vertices', (shape, count) => {
    expect(vertices(matrixFigureOutline(shape, centre, 10, 0))).toHaveLength(count);
  });

  it('draws an unknown shape word as a square', () => {
    expect(matrixFigureOutline('blob', centre, 10, 30)).toEqual(matrixFigureOutline('square', centre, 10, 30));
  });

  // Both shapes keep their corners on a circle of the same radius, so an eighth of a turn puts the
  // square's corners where the diamond's are: (50, 30), (60, 40), (50, 50) and (40, 40).
  it('makes a square turned by 45 degrees into a diamond', () => {
    const turned = vertices(matrixFigureOutline('square', centre, 10, 45));
    expect(sortedPoints(turned)).toEqual(sortedPoints(vertices(matrixFigureOutline('diamond', centre, 10, 0))));
  });

  it('points a triangle up, right after a clockwise quarter turn, and down after a half turn', () => {
    // Relies on the outline listing the apex first. Canvas y grows downward, so with radius 10
    // around (50, 40) up means y 30 and down means y 50.
    const apex = (rotation: number) => vertices(matrixFigureOutline('triangle', centre, 10, rotation))[0];
    expect(apex(0)?.x).toBeCloseTo(50);
    expect(apex(0)?.y).toBeCloseTo(30);
    expect(apex(90)?.x).toBeCloseTo(60);
    expect(apex(90)?.y).toBeCloseTo(40);
    expect(apex(180)?.x).toBeCloseTo(50);
    expect(apex(180)?.y).toBeCloseTo(50);
  });

  it('alternates a star between the radius and 0.45 of it, starting straight up', () => {
    const distances = vertices(matrixFigureOutline('star', centre, 10, 0)).map((v) => Math.hypot(v.x - centre.x, v.y - centre.y));
    distances.forEach((distance, i) => {
      expect(distance).toBeCloseTo(i % 2 === 0 ? 10 : 4.5);
    });
    expect(vertices(matrixFigureOutline('star', centre, 10, 0))[0]?.y).toBeCloseTo(30);
  });
});

describe('rounded corners', () => {
  it('cuts strongly for clay and glyphs, lightly for outlines', () => {
    expect(matrixCornerCut(10, true)).toBeCloseTo(4.2);
    expect(matrixCornerCut(10, false)).toBeCloseTo(2.8);
  });

  it('keeps an upright square at its edges and pulls a diamond in at its points', () => {
    const radius = 10;
    const cut = matrixCornerCut(radius, true);
    // Rounding the corners leaves the middle of an upright square's sides in place, so its bounds
    // stay 10 / √2 ≈ 7.07 from the centre.
    const upright = matrixFigureBounds(matrixFigureOutline('square', { x: 0, y: 0 }, radius, 0), cut);
    const half = radius / Math.SQRT2;
    expect(upright.left).toBeCloseTo(-half);
    expect(upright.width).toBeCloseTo(2 * half);
    const diamond = matrixFigureBounds(matrixFigureOutline('diamond', { x: 0, y: 0 }, radius, 0), cut);
    // The curve's middle sits halfway between its control point and its chord.
    const reach = radius - cut / (2 * Math.SQRT2);
    // With a cut of 4.2 the reach is 10 − 4.2 / 2.83 ≈ 8.52, so the bounds end where the drawn
    // curve does, not at the sharp point.
    expect(diamond.left).toBeCloseTo(-reach);
    expect(diamond.top).toBeCloseTo(-reach);
    expect(diamond.width).toBeCloseTo(2 * reach);
  });

  it('bounds a circle by its radius', () => {
    // The cut of 4 has no effect, since a circle has no corners to round.
    expect(matrixFigureBounds(matrixFigureOutline('circle', centre, 10, 0), 4)).toEqual({ left: 40, top: 30, width: 20, height: 20 });
  });
});

describe('fills', () => {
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
    // This blue has a lightness of about 0.41 on a scale of 0 to 1, so the two ends land near 0.57
    // and 0.33.
    expect(toHsl(colours.light).lightness).toBeCloseTo(toHsl(color).lightness + 0.16, 2);
    expect(toHsl(colours.deep).lightness).toBeCloseTo(toHsl(color).lightness - 0.08, 2);
    expect(colours).toMatchObject({ ink: color, shadow: withAlpha(color, 0.28) });
  });

  it('keeps the lightness within range', () => {
    expect(matrixFillColours(WHITE, undefined).light).toBe(WHITE);
    expect(matrixFillColours(0xFF000000, undefined).deep).toBe(0xFF000000);
  });

  it('takes the adult set accents, whatever the figure colour', () => {
    const adult = AdultTheme.light;
    expect(matrixFillColours(0xFF123456, adult)).toEqual({
      light: adult.accentSoft,
      deep: adult.accentStrong,
      ink: adult.accentStrong,
      shadow: withAlpha(adult.shadow, 0.34),
    });
  });

  it('outlines in the adult accent, or the figure colour, never thinner than the minimum', () => {
    expect(matrixOutline(0xFF123456, 40, AdultTheme.light)).toEqual({ color: AdultTheme.light.accentStrong, width: 4 });
    expect(matrixOutline(0xFF123456, 5, AdultTheme.light).width).toBe(1.6);
    expect(matrixOutline(0xFF123456, 40, undefined)).toEqual({ color: 0xFF123456, width: 40 * 0.19 });
    expect(matrixOutline(0xFF123456, 5, undefined).width).toBe(2);
  });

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
    // A stripe leans right by the full height as it rises, so the first starts at 10 − 10 = 0 to
    // meet the top left corner. The right edge is 30: 28 is still inside, 32 would be past it.
    expect(matrixStripeStarts({ left: 10, top: 0, width: 20, height: 10 }, 4)).toEqual([0, 4, 8, 12, 16, 20, 24, 28]);
  });
});
