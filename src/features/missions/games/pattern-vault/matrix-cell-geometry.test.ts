/*
 * Checks the pure geometry behind a matrix cell: where figures sit, how large they are, their
 * outlines before rounding, and their bounds after the corners are cut. Expected values are worked
 * out by hand from one 100 by 80 box or a radius of 10, so a changed factor in the geometry shows
 * up as a failing number here. The canvas y axis points down, so "up" means a smaller y.
 */
import { describe, expect, it } from 'vitest';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import type { Point } from '../../../../shared/geometry/point';
import { matrixFigureBounds, matrixFigureCentres, matrixFigureOutline, matrixFigureRadius, type FigureOutline } from './matrix-cell-geometry';
import { matrixCornerCut } from './matrix-cell-style';

/**
 * A valid single figure by default, so that each case names only the fields it varies.
 */
const cell = (fields: Partial<MatrixCell> = {}) =>
  new MatrixCell({ shape: 'square', count: 1, size: 'large', fill: 'solid', rotation: 0, ...fields });

/**
 * Width and height differ on purpose: a radius wrongly taken from the width would not match, as
 * the shorter side is 80.
 */
const box = { width: 100, height: 80 };
const centre: Point = { x: 50, y: 40 };

/**
 * Narrows the outline to its polygon form, and fails loudly when a circle comes back instead.
 */
function vertices(outline: FigureOutline): ReadonlyArray<Point> {
  if (outline.kind !== 'polygon') throw new Error('expected a polygon');
  return outline.vertices;
}

/**
 * Compares outlines as sets of points, whatever vertex they start from. Rounding to six decimals
 * comes before the sort, because noise from sine and cosine could otherwise order two equal x
 * values differently.
 */
const sortedPoints = (points: ReadonlyArray<Point>) =>
  [...points].map(({ x, y }) => [Number(x.toFixed(6)), Number(y.toFixed(6))]).sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0));

describe('matrixFigureCentres', () => {
  it('puts one figure in the middle and two side by side at mid height', () => {
    expect(matrixFigureCentres(1, box)).toEqual([{ x: 50, y: 40 }]);
    expect(matrixFigureCentres(2, box)).toEqual([{ x: 26, y: 40 }, { x: 74, y: 40 }]);
  });

  // Only 1 and 2 have layouts of their own; zero, negative and larger counts all fall through to
  // the triangle.
  it.each([0, 3, 4, -1])('lays out three figures in a triangle for a count of %i', (count) => {
    const centres = matrixFigureCentres(count, box);
    expect(centres).toHaveLength(3);
    [{ x: 27, y: 24 }, { x: 73, y: 24 }, { x: 50, y: 60 }].forEach((expected, i) => {
      expect(centres[i]?.x).toBeCloseTo(expected.x);
      expect(centres[i]?.y).toBeCloseTo(expected.y);
    });
  });
});

describe('matrixFigureRadius', () => {
  // Each product reads shorter side, size scale, count factor, then 0.84 for an adult set; factors
  // of 1 are left out. The side is 80 for one figure and 40 for any other count, so three small
  // adult figures give 40 × 0.55 × 0.55 × 0.84, about 10.2.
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

  // A star has 10 because its five outer and five inner points alternate; the unknown word falls
  // back to the square's 4.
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

  // The square's ring starts at 45 degrees and the diamond's at 0, so the turned square begins at
  // 90: the same four points from another start, hence the sorting.
  it('makes a square turned by 45 degrees into a diamond', () => {
    const turned = vertices(matrixFigureOutline('square', centre, 10, 45));
    expect(sortedPoints(turned)).toEqual(sortedPoints(vertices(matrixFigureOutline('diamond', centre, 10, 0))));
  });

  it('points a triangle up, right after a clockwise quarter turn, and down after a half turn', () => {
    // The first vertex is the apex, as the triangle's ring starts at -90 degrees; a quarter turn
    // brings it to 0, which is (60, 40).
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
  // The cut is a share of the radius: 0.42 when the flag is true, 0.28 when false.
  it('cuts strongly for clay and glyphs, lightly for outlines', () => {
    expect(matrixCornerCut(10, true)).toBeCloseTo(4.2);
    expect(matrixCornerCut(10, false)).toBeCloseTo(2.8);
  });

  // Cutting an upright square leaves points on all four sides, so its bounds stay at 10 / √2,
  // about 7.07, from the centre. A diamond touches its bounds only at its corners, so there the
  // cut shrinks them: 10 - 4.2 / (2√2), about 8.5.
  it('keeps an upright square at its edges and pulls a diamond in at its points', () => {
    const radius = 10;
    const cut = matrixCornerCut(radius, true);
    const upright = matrixFigureBounds(matrixFigureOutline('square', { x: 0, y: 0 }, radius, 0), cut);
    const half = radius / Math.SQRT2;
    expect(upright.left).toBeCloseTo(-half);
    expect(upright.width).toBeCloseTo(2 * half);
    const diamond = matrixFigureBounds(matrixFigureOutline('diamond', { x: 0, y: 0 }, radius, 0), cut);
    // The curve's middle sits halfway between its control point and its chord.
    const reach = radius - cut / (2 * Math.SQRT2);
    expect(diamond.left).toBeCloseTo(-reach);
    expect(diamond.top).toBeCloseTo(-reach);
    expect(diamond.width).toBeCloseTo(2 * reach);
  });

  // The cut of 4 is passed but has no effect, since a circle has no corners.
  it('bounds a circle by its radius', () => {
    expect(matrixFigureBounds(matrixFigureOutline('circle', centre, 10, 0), 4)).toEqual({ left: 40, top: 30, width: 20, height: 20 });
  });
});
