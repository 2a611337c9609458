/*
 * Checks cell numbering and the spoken label on grids with uneven rows and a gap.
 */
import { describe, expect, it } from 'vitest';
import { MatrixCell } from '../../../iq/specs/matrix-spec';
import { gridLabel, numberedGrid } from './vault-grid-cells';

const circle = new MatrixCell({ shape: 'circle', count: 1, size: 'large', fill: 'solid', rotation: 0 });
const squares = new MatrixCell({ shape: 'square', count: 2, size: 'small', fill: 'striped', rotation: 45 });

describe('numberedGrid', () => {
  it('numbers every cell once, even when rows differ in length', () => {
    // The same cell object is repeated, so the numbers can come only from position. Multiplying by
    // row length would give the second row's cell 1 × 1 + 0 = 1, already taken in the first row.
    const numbered = numberedGrid([[circle, circle, circle], [circle], [circle, undefined]]);
    expect(numbered.map((row) => row.map((cell) => cell.index))).toEqual([[0, 1, 2], [3], [4, 5]]);
    // The index check above proves this entry exists, so undefined here means a gap.
    expect(numbered[2]?.[1]?.cell).toBeUndefined();
  });
});

describe('gridLabel', () => {
  it('reads the cells row by row with the gap as a missing tile', () => {
    expect(gridLabel([[circle, squares], [undefined]])).toBe('Pattern: 1 large solid circle; 2 small striped squares, turned 45 degrees; missing tile');
  });
});
