/** Room around a firefly's square for its halo, shadow and sparkles, as a fraction of its side on each side. */
export const FIREFLY_BLEED = 0.35;

/** Where one firefly sits, in fractions of the board's side. */
export interface FireflySlot {
  readonly index: number;
  readonly left: number;
  readonly top: number;
}

/** The board's geometry in fractions of its side, so it scales with the board. */
export interface FireflyBoardLayout {
  readonly columns: number;
  readonly rows: number;
  readonly margin: number;
  readonly gap: number;
  /** Side of each firefly's square. */
  readonly side: number;
  readonly slots: ReadonlyArray<FireflySlot>;
}

/** Two columns for a board of four, three otherwise. */
function fireflyColumns(cells: number): number {
  return cells === 4 ? 2 : 3;
}

/** Start of item `i` of `count` items of length `length` spread over `span` from `start`, with equal space between. */
function spread(start: number, span: number, length: number, count: number, i: number): number {
  return count <= 1 ? start : start + (i * (span - length)) / (count - 1);
}

/**
 * Exactly `cells` fireflies, index r × columns + c row by row from the top left. Rows are spread
 * top to bottom and fireflies across; a short last row keeps the others' spacing and is centred.
 * The board is made for 4 or 9: beyond three rows the fireflies shrink so that every row fits.
 */
export function fireflyBoardLayout(cells: number): FireflyBoardLayout {
  const count = Math.max(0, Math.floor(cells));
  const columns = fireflyColumns(count);
  const rows = Math.ceil(count / columns);
  const margin = columns === 2 ? 0.06 : 0.055;
  const gap = columns === 2 ? 0.05 : 0.04;
  const inner = 1 - 2 * margin;
  const rowSide = rows > 0 ? (inner - (rows - 1) * gap) / rows : inner;
  const side = Math.min((inner - (columns - 1) * gap) / columns, rowSide);
  const pitch = columns > 1 ? (inner - side) / (columns - 1) : 0;
  const slots = Array.from({ length: count }, (_, index): FireflySlot => {
    const row = Math.floor(index / columns);
    const column = index % columns;
    const inRow = Math.min(columns, count - row * columns);
    const indent = ((columns - inRow) * pitch) / 2;
    return { index, left: indent + spread(margin, inner, side, columns, column), top: spread(margin, inner, side, rows, row) };
  });
  return { columns, rows, margin, gap, side, slots };
}
