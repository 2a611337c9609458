import type { MatrixCell } from '../../../iq/specs/matrix-spec';

/** One grid cell with its number: keys and the entrance stagger both read it. */
export interface NumberedCell {
  readonly index: number;
  /** Undefined for the missing cell. */
  readonly cell: MatrixCell | undefined;
}

/**
 * Numbers the cells with one running index over all rows. Rows may differ in length, so
 * "place in row + row × row length" would give two cells the same number.
 */
export function numberedGrid(grid: ReadonlyArray<ReadonlyArray<MatrixCell | undefined>>): ReadonlyArray<ReadonlyArray<NumberedCell>> {
  let next = 0;
  return grid.map((row) => row.map((cell) => ({ index: next++, cell })));
}

/** What the grid is read out as: each cell described, the gap as "missing tile". */
export function gridLabel(grid: ReadonlyArray<ReadonlyArray<MatrixCell | undefined>>): string {
  const cells = grid.flatMap((row) => row.map((cell) => cell?.describe() ?? 'missing tile'));
  return `Pattern: ${cells.join('; ')}`;
}
