/*
 * Pins down the pure rules behind the span game with tables of inputs and results: position lists,
 * the local verdict, board and cell sizes, item bounds, badges, the firefly cue and the fit to the
 * room. No rendering is involved, so sizes are passed in as plain numbers. The spanFit cases share
 * one set of facts and override a field or two, so their expected sides follow from those base
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { SpanSpec } from '../../../iq/specs/span-spec';
import { fireflyCueOf, localVerdict, orderList, spanBoardSide, spanFit, spanGridGeometry, spanLeastSide, spanSpecInBounds, tileBadgeText } from './span-rules';

describe('orderList', () => {
  // Positions count from 1 and a repeated cell lists each of them; a cell outside the sequence
  // gives an empty string, not undefined.
  it.each([
    [[2, 0, 1, 2], 2, '1, 4'],
    [[2, 2], 2, '1, 2'],
    [[0, 1], 5, ''],
  ] as const)('%j at cell %i reads "%s"', (sequence, cell, text) => {
    expect(orderList(sequence, cell)).toBe(text);
  });
});

describe('localVerdict', () => {
  // A key that is not a list, or a game not yet done, gives undefined and not false, so the player
  // is left unjudged instead of being told they were wrong. A list of another length is false,
  // whichever of the two is longer.
  it.each([
    [true, [1, 2], [1, 2], true],
    [true, [1, 2], [2, 1], false],
    [true, [1, 2], [1], false],
    [true, [1, 2, 3], [1, 2], false],
    [true, '1,2', [1, 2], undefined],
    [true, undefined, [1, 2], undefined],
    [false, [1, 2], [1, 2], undefined],
  ] as const)('done %s, key %j, taps %j: %s', (done, key, taps, verdict) => {
    expect(localVerdict(done, key, taps)).toBe(verdict);
  });
});

describe('board geometry', () => {
  // Both looks get the same side on the small screen and differ only on the larger one.
  it.each([
    [true, 360, 640, 220],
    [false, 360, 640, 220],
    [true, 412, 915, 350],
    [false, 412, 915, 364],
  ])('child %s on %i × %i: side %i', (child, width, height, side) => {
    expect(spanBoardSide(child, { width, height })).toBe(side);
  });

  // Seven cells need a third row that holds just one of them; six fill two rows, which leaves the
  // grid lower than its square.
  it.each([
    [4, 2, 2],
    [9, 3, 3],
    [6, 3, 2],
    [7, 3, 3],
  ])('%i cells make %i columns of %i rows filling the width', (cells, columns, rows) => {
    const grid = spanGridGeometry(cells, 300);
    expect([grid.columns, grid.rows]).toEqual([columns, rows]);
    expect(grid.width).toBeCloseTo(300);
    expect(grid.height).toBeLessThanOrEqual(300);
  });

  it('shrinks the cells of a board past nine so that every row fits in the square', () => {
    // Nine rows have eight gaps, so a cell is (300 − 96) / 9, about 22.7, and three columns with
    // two gaps take only about 92 of the 300.
    const grid = spanGridGeometry(25, 300);
    expect(grid).toMatchObject({ columns: 3, rows: 9 });
    expect(grid.height).toBeCloseTo(300);
    expect(grid.cell).toBeCloseTo((300 - 8 * 12) / 9);
    expect(grid.width).toBeLessThan(300);
  });
});

describe('spanSpecInBounds', () => {
  // The given fields are spread last and override a valid item, so each row tests just what it
  // names.
  const spec = (fields: Partial<ConstructorParameters<typeof SpanSpec>[0]>) => new SpanSpec({ prompt: '', gridSize: 9, sequence: [0, 1, 2], flashMs: 600, gapMs: 400, ...fields });
  // The limits are inclusive: 25 cells, 20 steps, 50 ms and 5,000 ms pass together, and one step
  // beyond any of them fails.
  it.each([
    ['a usual item', {}, true],
    ['25 cells, 20 steps, the extreme timings', { gridSize: 25, sequence: Array.from({ length: 20 }, () => 0), flashMs: 50, gapMs: 5000 }, true],
    ['an empty sequence', { sequence: [] }, true],
    ['26 cells', { gridSize: 26 }, false],
    ['no cell', { gridSize: 0 }, false],
    ['21 steps', { sequence: Array.from({ length: 21 }, () => 0) }, false],
    ['a 49 ms flash', { flashMs: 49 }, false],
    ['a gap past 5 s', { gapMs: 5001 }, false],
  ] as const)('%s: %s', (_, fields, ok) => {
    expect(spanSpecInBounds(spec(fields))).toBe(ok);
  });
});

describe('tileBadgeText', () => {
  // A child's badge lists all the positions of a cell, lit or not. An adult's shows only on the
  // lit cell and gives the running count of steps shown, so the cell at "1, 4" reads "4" on the
  // fourth step. An unmarked board has no badge.
  it.each([
    [{ child: true, marked: true, orders: '1, 4', lit: false, shown: 2 }, '1, 4'],
    [{ child: true, marked: true, orders: '', lit: true, shown: 2 }, undefined],
    [{ child: true, marked: true, orders: undefined, lit: false, shown: 3 }, undefined],
    [{ child: false, marked: true, orders: '1, 4', lit: true, shown: 4 }, '4'],
    [{ child: false, marked: true, orders: '1, 4', lit: false, shown: 4 }, undefined],
    [{ child: false, marked: false, orders: '1', lit: true, shown: 1 }, undefined],
  ])('%j: %s', (facts, text) => {
    expect(tileBadgeText(facts)).toBe(text);
  });
});

describe('fireflyCueOf', () => {
  // A verdict that is already known stays hidden until the game is done.
  it.each([
    [false, true, 'none'],
    [true, undefined, 'none'],
    [true, true, 'correct'],
    [true, false, 'wrong'],
  ] as const)('done %s, verdict %s: %s', (done, verdict, cue) => {
    expect(fireflyCueOf(done, verdict)).toBe(cue);
  });
});

describe('spanFit', () => {
  // Stacked with its title, this board needs 180 + 80 + 220 = 480 of room; without the title it
  // needs 400.
  const facts = { width: 328, room: Infinity, rigid: 180, title: 80, side: 220, least: 192 };

  it('keeps the title and its own board while all fits, before measuring, and outside a mission page', () => {
    // A room of 480 is an exact fit; an undefined rigid height means the texts are not measured
    // yet, so nothing is shrunk on a guess; the empty override keeps the infinite room.
    for (const over of [{ room: 480 }, { room: 300, rigid: undefined }, {}]) {
      expect(spanFit({ ...facts, ...over })).toEqual({ arrangement: 'stacked', title: true, side: 220 });
    }
  });

  it('drops the title, then shrinks the board to the room, never below its least', () => {
    expect(spanFit({ ...facts, room: 420 })).toEqual({ arrangement: 'stacked', title: false, side: 220 });
    // The texts' 180 leaves 390 − 180 = 210 for the board. In the next case only 120 would be
    // left, so the least side of 192 holds and the content is taller than the room.
    expect(spanFit({ ...facts, room: 390 })).toEqual({ arrangement: 'stacked', title: false, side: 210 });
    expect(spanFit({ ...facts, room: 300 })).toEqual({ arrangement: 'stacked', title: false, side: 192 });
  });

  it('puts the texts beside the board where the room is wide and too short for them over and under it', () => {
    // Over and under, even the least board needs 180 + 192 = 372, more than 280. Beside the texts
    // the board has the whole height to itself: its own 220 fits in 280, and a room of 200 cuts it
    // to 200.
    expect(spanFit({ ...facts, width: 812, room: 280 })).toEqual({ arrangement: 'beside', title: false, side: 220 });
    expect(spanFit({ ...facts, width: 812, room: 200 })).toEqual({ arrangement: 'beside', title: false, side: 200 });
    // Width alone does not move the texts: 400 holds 180 + 220 exactly, so they stay over and
    // under the board.
    expect(spanFit({ ...facts, width: 812, room: 400 }).arrangement).toBe('stacked');
  });

  // The sums are padding on both sides, the cells, and the gaps between them: 24 + 144 + 24 = 192,
  // and 32 + 96 + 12 = 140.
  it.each([
    ['3 × 3 cells of 48 with gaps of 12 and a padding of 12', 9, 12, 2 * 12 + 3 * 48 + 2 * 12],
    ['2 × 2 cells on the plain surface, padded 16', 4, 16, 2 * 16 + 2 * 48 + 12],
  ] as const)('its least side holds %s', (_, cells, padding, side) => {
    expect(spanLeastSide(cells, padding, 48)).toBe(side);
  });
});
