/*
 * Paints shapes with extreme coordinates in the three block styles, to check that the layout
 * neither throws nor loses a block that lies far out on its own.
 */
import { describe, expect, it } from 'vitest';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { BOX, HOSTILE, inked, paintOn } from '../../../../test-support/paint-probe';
import { paintShape, type ShapeProps } from './shape-painter';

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
    // The far coordinate is tried as a column, as a row, alone, and on both sides of the origin,
    // where the span is widest and can overflow.
    for (const cells of [[{ x: 0, y: 0 }, { x: far, y: 0 }], [{ x: 0, y: far }, { x: 1, y: 1 }], [{ x: far, y: far }], [{ x: -far, y: 0 }, { x: far, y: 0 }]]) {
      expect(() => paint(cells)).not.toThrow();
    }
  });

  it('still draws a lone block wherever it lies', () => {
    // Cells are counted from the smallest column and row, so a lone block has offset 0 and span
    // 1e308 − 1e308 + 1 = 1, and is laid out as if at the origin.
    expect(inked(paint([{ x: 1e308, y: -1e308 }]))).toBe(true);
  });
});
