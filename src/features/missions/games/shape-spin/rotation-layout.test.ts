/*
 * Pins the pure size arithmetic of the game without rendering: which layout a width gets, how many
 * options share a row, and how large the tiles become. The last group feeds the column count and
 * height limit into the shared grid function, so it checks that they work together.
 */
import { describe, expect, it } from 'vitest';
import { optionGridLayout } from '../shared/option-grid-layout';
import { rotationColumns, rotationLayout, rotationTileLimit } from './rotation-layout';

describe('rotationLayout', () => {
  // Half widths leave out the 28 px gap: (640 - 28) / 2 = 306 and (900 - 28) / 2 = 436. At 639 the
  // options get the full width instead.
  it.each([
    [640, 'childLight', { kind: 'sideBySide', halfWidth: 306, drawingHeight: 220 }],
    [900, 'plain', { kind: 'sideBySide', halfWidth: 436, drawingHeight: 220 }],
    [639, 'childDark', { kind: 'stacked', child: true, drawingHeight: 152, spaceBelowCard: 12, optionsWidth: 639 }],
    [390, 'adultTheme', { kind: 'stacked', child: false, drawingHeight: 170, spaceBelowCard: 16, optionsWidth: 390 }],
  ] as const)('at %i wide in the %s look', (width, look, expected) => {
    expect(rotationLayout(width, look)).toEqual(expected);
  });
});

describe('the options', () => {
  // Only a count of three gets its own row length; five options leave a single tile in the last
  // row.
  it.each([
    [2, 2], [3, 3], [4, 2], [5, 2], [6, 2], [9, 2],
  ])('%i options lie in rows of %i', (count, columns) => {
    expect(rotationColumns(count)).toBe(columns);
  });

  // The widths imply a gap of 12: (390 - 12) / 2 = 189, cut to the height limit, while (200 - 12)
  // / 2 = 94 stays below it and gives a square.
  it.each([
    ['Shape Spin tiles stop at 130 high', 4, 390, false, { columns: 2, tileWidth: 189, tileHeight: 130 }],
    ['Shape Match tiles stop at 140 high', 4, 390, true, { columns: 2, tileWidth: 189, tileHeight: 140 }],
    ['a row of three narrow tiles is square', 3, 390, true, { columns: 3, tileWidth: 122, tileHeight: 122 }],
    ['a half of 306 in rows of two', 5, 306, false, { columns: 2, tileWidth: 147, tileHeight: 130 }],
    ['tiles narrower than the limit are as high as wide', 2, 200, false, { columns: 2, tileWidth: 94, tileHeight: 94 }],
  ] as const)('%s', (_, count, width, shapeMatch, expected) => {
    expect(optionGridLayout(count, width, rotationTileLimit(shapeMatch), rotationColumns(count))).toMatchObject(expected);
  });
});
