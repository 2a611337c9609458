/*
 * Checks the option layout's arithmetic with plain numbers: how many tiles go in a row, how large
 * a tile may be, and how both combine into a grid with 12 px gaps.
 */
import { describe, expect, it } from 'vitest';
import { optionColumns, optionGridLayout, optionTileSide } from './option-grid-layout';

describe('options', () => {
  it.each([
    [1, 1], [4, 4], [5, 3], [6, 3], [7, 4], [8, 4], [12, 4],
  ])('%i options lie in rows of %i', (count, columns) => {
    expect(optionColumns(count)).toBe(columns);
  });

  it('keeps tiles at their largest side unless the width is short', () => {
    expect(optionTileSide(86, 390, 4)).toBe(86);
    // Three gaps of 12 take 36, leaving 264 for four tiles of 66.
    expect(optionTileSide(86, 300, 4)).toBe((300 - 36) / 4);
    // The gaps alone exceed the width, so the negative share is clamped to 0.
    expect(optionTileSide(86, 10, 4)).toBe(0);
  });
});

describe('optionGridLayout', () => {
  const square = { width: 86, height: 86 };

  // Two shared-out tiles in 390 get (390 − 12) / 2 = 189 and are capped at 130 high; three in 300
  // get (300 − 24) / 3 = 92, below the cap, so the height follows the width.
  it.each([
    ['four largest squares in one row', 4, 390, square, undefined, { columns: 4, tileWidth: 86, tileHeight: 86, rowWidth: 4 * 86 + 36 }],
    ['six squares in rows of three, the row no wider than three', 6, 390, square, undefined, { columns: 3, tileWidth: 86, tileHeight: 86, rowWidth: 3 * 86 + 24 }],
    ['squares shrunk alike in a short row', 4, 300, square, undefined, { columns: 4, tileWidth: 66, tileHeight: 66, rowWidth: 300 }],
    ['tiles sharing out the row, capped in height', 4, 390, { width: Infinity, height: 130 }, 2, { columns: 2, tileWidth: 189, tileHeight: 130, rowWidth: 390 }],
    ['shared-out tiles narrower than the cap stay square', 3, 300, { width: Infinity, height: 130 }, 3, { columns: 3, tileWidth: 92, tileHeight: 92, rowWidth: 300 }],
  ] as const)('%s', (_, count, width, largest, columns, expected) => {
    expect(optionGridLayout(count, width, largest, columns)).toMatchObject({ ...expected, gap: 12 });
  });
});
