/*
 * Checks the layout arithmetic as plain functions, without rendering: first the switch by width,
 * then the columns and tile sizes, then how the sizes give way in a short room. The fit cases
 * build on the layouts from `rotationLayout`, so a change of its heights shows up there too.
 */
import { describe, expect, it } from 'vitest';
import { optionGridLayout } from '../shared/option-grid-layout';
import { shapeMatchVariant } from '../shape-match';
import { rotationColumns, rotationFit, rotationLayout, rotationTileLimit } from './rotation-layout';
import { shapeSpinVariant } from './shape-spin-definition';

describe('rotationLayout', () => {
  // A half is the width less the gap of 28, halved: (640 − 28) / 2 = 306 and (900 − 28) / 2 = 436.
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
  // Three is the one count with a row of its own size; an odd count such as 5 leaves its last row
  // part empty.
  it.each([
    [2, 2], [3, 3], [4, 2], [5, 2], [6, 2], [9, 2],
  ])('%i options lie in rows of %i', (count, columns) => {
    expect(rotationColumns(count)).toBe(columns);
  });

  // Tiles lie 12 apart: (306 − 12) / 2 = 147 is cut to 130 high, while (200 − 12) / 2 = 94 stays
  // square.
  it.each([
    ['Shape Spin tiles stop at 130 high', 4, 390, false, { columns: 2, tileWidth: 189, tileHeight: 130 }],
    ['Shape Match tiles stop at 140 high', 4, 390, true, { columns: 2, tileWidth: 189, tileHeight: 140 }],
    ['a row of three narrow tiles is square', 3, 390, true, { columns: 3, tileWidth: 122, tileHeight: 122 }],
    ['a half of 306 in rows of two', 5, 306, false, { columns: 2, tileWidth: 147, tileHeight: 130 }],
    ['tiles narrower than the limit are as high as wide', 2, 200, false, { columns: 2, tileWidth: 94, tileHeight: 94 }],
  ] as const)('%s', (_, count, width, shapeMatch, expected) => {
    expect(optionGridLayout(count, width, rotationTileLimit(shapeMatch ? shapeMatchVariant : shapeSpinVariant), rotationColumns(count))).toMatchObject(expected);
  });
});

describe('rotationFit', () => {
  // At 328 wide a tile is (328 − 12) / 2 = 158 wide, so the limit of 130 sets its height and four
  // options take 2 × 130 = 260.
  const stackedChild = rotationLayout(328, 'childLight');
  const stackedAdult = rotationLayout(328, 'adultTheme');
  // Each case overrides what it is about; the endless room means that nothing has to shrink unless
  // a case sets one.
  const room = (over: Partial<Parameters<typeof rotationFit>[2]>) => ({ room: Infinity, rigid: 120, title: 78, optionCount: 4, variant: shapeSpinVariant, ...over });

  it('keeps the title, the drawing and 130-high tiles while all fits, before measuring, and outside a mission page', () => {
    // The first needs 78 + 120 + 152 + 260 = 610 of 2000. The other two return the layout's own
    // sizes before any sum is made.
    for (const facts of [room({ room: 2000 }), room({ room: 300, rigid: undefined }), room({})]) {
      expect(rotationFit(stackedChild, true, facts)).toEqual({ title: true, drawingHeight: 152, tileHeight: 130 });
    }
  });

  it('in a short room drops the title, then shrinks the drawing before the tiles', () => {
    // 120 + 152 + 2 × 130 = 532: 40 too many once the title is gone.
    expect(rotationFit(stackedChild, true, room({ room: 492 }))).toEqual({ title: false, drawingHeight: 112, tileHeight: 130 });
  });

  it('then shrinks the tiles, to 80 before the drawing goes below 100', () => {
    // The drawing gives 70 (170 → 100), then the two rows of tiles 2 × 50.
    expect(rotationFit(stackedAdult, false, room({ room: 120 + 100 + 160 }))).toEqual({ title: false, drawingHeight: 100, tileHeight: 80 });
  });

  // The rigid 120 alone exceeds the room of 100, so both floors are reached and the result is
  // still taller than the room.
  it('never goes below a 64-high drawing and 64-high tiles', () => {
    expect(rotationFit(stackedAdult, false, room({ room: 100 }))).toEqual({ title: false, drawingHeight: 64, tileHeight: 64 });
  });

  // `chrome` is left out, so the card's padding stands in for a measured value: 240 − 32 = 208 for
  // the drawing, and (240 − 90) / 2 = 75 for a tile.
  it('side by side, fits the drawing and the right half’s tiles each to the room', () => {
    const layout = rotationLayout(812, 'adultTheme');
    // The card's padding takes 32; the right half's prompt and gaps 90, two rows share the rest.
    expect(rotationFit(layout, false, room({ room: 240, rigid: 90 }))).toEqual({ title: false, drawingHeight: 208, tileHeight: 75 });
  });
});
