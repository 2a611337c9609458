import type { RotationSpec } from '../../../iq/specs/rotation-spec';

/** The most options and cells a shape the game builds; the server decides both. */
const ROTATION_BOUNDS = Object.freeze({ options: 9, cells: 64 });

/** Columns or rows a shape spans, 0 without cells; an endless coordinate gives no number, which fits no bound. */
function span(coordinates: ReadonlyArray<number>): number {
  return coordinates.length === 0 ? 0 : Math.max(...coordinates) - Math.min(...coordinates) + 1;
}

/** At most `cells` cells over at most `cells` columns and rows: a shape spread wider draws as specks. */
function shapeFits(shape: RotationSpec['reference'], cells: number): boolean {
  return shape.length <= cells && span(shape.map(({ x }) => x)) <= cells && span(shape.map(({ y }) => y)) <= cells;
}

/**
 * Whether the game can show this item: one to nine options (one digit key each), shapes of at most
 * 64 cells within 64 columns and rows.
 */
export function rotationPlayable({ reference, options }: RotationSpec): boolean {
  const { options: mostOptions, cells } = ROTATION_BOUNDS;
  return options.length >= 1 && options.length <= mostOptions && [reference, ...options].every((shape) => shapeFits(shape, cells));
}
