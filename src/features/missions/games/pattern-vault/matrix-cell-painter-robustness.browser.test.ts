/*
 * Paints cells with extreme rotations and counts in each of the four looks and inspects the
 * pixels: something must still be drawn, and a huge angle must look the same as its remainder
 * within one turn.
 */
import { describe, expect, it } from 'vitest';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { BOX, HOSTILE, inked, paintOn, samePixels } from '../../../../test-support/paint-probe';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import { paintMatrixCell, type MatrixCellProps } from './matrix-cell-painter';

const matrixLooks = [
  ['child', { childLook: true, adult: undefined }],
  ['plain', { childLook: false, adult: undefined }],
  ['adult light', { childLook: false, adult: AdultTheme.light }],
  ['adult dark', { childLook: false, adult: AdultTheme.dark }],
] as const;

/**
 * Starts from a large striped star, whose turn is visible, unlike a circle's.
 */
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

  it('turns a figure by the remainder of a huge angle, as it turns that remainder', () => {
    // The angle has to be reduced before it becomes radians: 6e307 times π already exceeds the
    // largest double, about 1.8e308. The remainder keeps its sign, so the second case covers a
    // negative turn.
    expect(samePixels(paint({ rotation: 6e307 }), paint({ rotation: 6e307 % 360 }))).toBe(true);
    expect(samePixels(paint({ rotation: -1e308 }), paint({ rotation: -1e308 % 360 }))).toBe(true);
  });
});
