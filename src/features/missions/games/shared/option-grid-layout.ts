/** Between tiles and between rows of tiles, logical px. */
const OPTION_GAP = 12;

/** Options per row: all in one row up to 4, rows of 3 for 5 or 6, rows of 4 beyond. */
export function optionColumns(count: number): number {
  if (count <= 4) return count;
  return count <= 6 ? 3 : 4;
}

/** An option tile's side, logical px: the largest that `columns` tiles and their gaps fit in `width`, at most `largest`. */
export function optionTileSide(largest: number, width: number, columns: number): number {
  const fitting = (width - OPTION_GAP * (columns - 1)) / Math.max(1, columns);
  return Math.max(0, Math.min(largest, fitting));
}

/** The most a tile may measure, logical px: equal sides for square tiles, an endless width for tiles that share out the row. */
export interface OptionTileLimit {
  readonly width: number;
  readonly height: number;
}

/** How a game's options lie: their rows and the box each tile fills, logical px. */
interface OptionGridLayout {
  readonly columns: number;
  readonly tileWidth: number;
  /** Never more than the tile's width, so a row too narrow for the limit keeps its tiles' shape. */
  readonly tileHeight: number;
  readonly gap: number;
  /** Holds at most `columns` tiles, even where narrowed tiles would let one more fit. */
  readonly rowWidth: number;
}

/** The layout of `count` options over `width`, in rows of `columns` (by default as `optionColumns` has it). */
export function optionGridLayout(count: number, width: number, largest: OptionTileLimit, columns = optionColumns(count)): OptionGridLayout {
  const tileWidth = optionTileSide(largest.width, width, columns);
  return {
    columns,
    tileWidth,
    tileHeight: Math.min(largest.height, tileWidth),
    gap: OPTION_GAP,
    rowWidth: columns * tileWidth + (columns - 1) * OPTION_GAP,
  };
}
