/*
 * Feeds extreme numbers to three canvas painters and checks that they neither throw nor, where a
 * figure must stay visible, leave the canvas blank. The tests paint through `paintOn`, which makes
 * a new canvas per call, so no drawing leaks into the next. It needs a real 2D context, because
 * the checks read back actual pixels.
 */
import { describe, expect, it } from 'vitest';
import { AdultTheme } from '../../../core/theme/adult-theme';
import type { PaintSize } from '../../../shared/widgets/painter-canvas';
import { MatrixCell } from '../../iq/specs/matrix-spec';
import { paintPathArrows } from './echo-trace/path-arrows-painter';
import { paintMatrixCell, type MatrixCellProps } from './pattern-vault/matrix-cell-painter';
import { paintShape, type ShapeProps } from './shape-spin/shape-painter';

/** Numbers a misbehaving server can put where a painter expects a modest one. */
const HOSTILE = [Number.NaN, Infinity, -Infinity, 1e308, -1e308, 6e307, Number.MAX_SAFE_INTEGER] as const;

/**
 * The logical size the painters are told; the backing canvas is twice that, 200 by 200, which
 * gives 200 × 200 × 4 = 160,000 bytes to compare.
 */
const BOX: PaintSize = { width: 100, height: 100 };

/** Paints on a fresh scaled canvas; gives the backing pixels. */
function paintOn(paint: (ctx: CanvasRenderingContext2D) => void): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = BOX.width * 2;
  canvas.height = BOX.height * 2;
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  // Set after the canvas is sized, because assigning `width` or `height` resets the context, its
  // transform included.
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  paint(ctx);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

/**
 * Pixels are stored as RGBA, so indexes 3, 7, 11 and so on are alpha. A new canvas is fully
 * transparent, which makes any alpha above 0 a sign of drawing.
 */
const inked = (pixels: Uint8ClampedArray) => pixels.some((value, i) => i % 4 === 3 && value > 0);

/** Compared as a whole: a failing `toEqual` of two bitmaps spends a minute on its diff. */
const samePixels = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.length === b.length && a.every((value, i) => value === b[i]);

const matrixLooks = [
  ['child', { childLook: true, adult: undefined }],
  ['plain', { childLook: false, adult: undefined }],
  ['adult light', { childLook: false, adult: AdultTheme.light }],
  ['adult dark', { childLook: false, adult: AdultTheme.dark }],
] as const;

const figure = (fields: Partial<MatrixCell>) => new MatrixCell({ shape: 'star', count: 1, size: 'large', fill: 'striped', rotation: 0, ...fields });

describe.each(matrixLooks)('paintMatrixCell in the %s look, given any number', (_, look) => {
  const paint = (fields: Partial<MatrixCell>) =>
    paintOn((ctx) => {
      const props: MatrixCellProps = { cell: figure(fields), color: 0xFF0878C9, ...look };
      paintMatrixCell(ctx, BOX, props);
    });

  it.each(HOSTILE)('draws the figures of a rotation of %d', (rotation) => {
    expect(inked(paint({ rotation }))).toBe(true);
  });

  it.each(HOSTILE)('draws the figures of a count of %d', (count) => {
    expect(inked(paint({ count }))).toBe(true);
  });

  // The remainder must be taken before any conversion that can overflow: 6e307 × π is already past
  // the largest double. In JavaScript `%` is exact and keeps the dividend's sign, so the second
  // case compares two negative angles.
  it('turns a figure by the remainder of a huge angle, as it turns that remainder', () => {
    expect(samePixels(paint({ rotation: 6e307 }), paint({ rotation: 6e307 % 360 }))).toBe(true);
    expect(samePixels(paint({ rotation: -1e308 }), paint({ rotation: -1e308 % 360 }))).toBe(true);
  });
});

const shapeLooks = [
  ['child', { childLook: true, adult: undefined }],
  ['plain', { childLook: false, adult: undefined }],
  ['adult', { childLook: false, adult: AdultTheme.light }],
] as const;

describe.each(shapeLooks)('paintShape in the %s look, given any coordinate', (_, look) => {
  const paint = (cells: ShapeProps['cells']) =>
    paintOn((ctx) => {
      paintShape(ctx, BOX, { cells, color: 0xFF5B3FB3, ...look });
    });

  it.each(HOSTILE)('does not throw for a cell at %d beside cells at the origin', (far) => {
    // The last arrangement puts cells on both sides of the origin, so at 1e308 their distance
    // overflows to Infinity although each coordinate is finite. Only the absence of a throw is
    // asked; what such a shape looks like is left open.
    for (const cells of [[{ x: 0, y: 0 }, { x: far, y: 0 }], [{ x: 0, y: far }, { x: 1, y: 1 }], [{ x: far, y: far }], [{ x: -far, y: 0 }, { x: far, y: 0 }]]) {
      expect(() => paint(cells)).not.toThrow();
    }
  });

  // At 1e308 adding 1 changes nothing, so an extent worked out as (x + 1) − x would be 0 and the
  // block would vanish.
  it('still draws a lone block wherever it lies', () => {
    expect(inked(paint([{ x: 1e308, y: -1e308 }]))).toBe(true);
  });
});

describe('paintPathArrows, given any cell number', () => {
  it.each(HOSTILE)('does not throw for a step to cell %d', (cell) => {
    // `cell + 1` equals `cell` at 1e308 and at the infinities, so the second sequence also covers
    // a step that goes nowhere.
    for (const sequence of [[0, cell, 1], [cell, cell + 1], [cell, 0], [1, cell]]) {
      expect(() => paintOn((ctx) => { paintPathArrows(ctx, { width: 300, height: 300 }, { sequence, columns: 3, gap: 12 }); })).not.toThrow();
    }
  });
});
