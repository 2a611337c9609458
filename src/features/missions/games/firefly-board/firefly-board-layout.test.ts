/*
 * Checks the board geometry as plain numbers, without rendering. The layout works in fractions of
 * the board's side, so the tests scale it to a pixel width where positions are easy to check by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { fireflyBoardLayout } from './firefly-board-layout';

/** Slots scaled to a board `width` px wide, rounded to 0.01 px. */
const px = (cells: number, width: number) =>
  fireflyBoardLayout(cells).slots.map(({ index, left, top }) => [index, Number((left * width).toFixed(2)), Number((top * width).toFixed(2))]);

describe('fireflyBoardLayout', () => {
  it.each([
    [4, 2, 2, 0.06, 0.05],
    [9, 3, 3, 0.055, 0.04],
  ])('lays %i fireflies out as %i columns by %i rows with a %f margin and a %f gap', (cells, columns, rows, margin, gap) => {
    expect(fireflyBoardLayout(cells)).toMatchObject({ columns, rows, margin, gap });
  });

  it('gives a 300-px board of nine a 16.5-px margin, 12-px gaps and fireflies 81 px across, row by row', () => {
    // The side is (0.89 − 2 × 0.04) / 3 = 0.27 of the board, and the pitch (0.89 − 0.27) / 2 =
    // 0.31, or 93 px.
    expect(fireflyBoardLayout(9).side * 300).toBeCloseTo(81, 9);
    expect(px(9, 300)).toEqual([
      [0, 16.5, 16.5], [1, 109.5, 16.5], [2, 202.5, 16.5],
      [3, 16.5, 109.5], [4, 109.5, 109.5], [5, 202.5, 109.5],
      [6, 16.5, 202.5], [7, 109.5, 202.5], [8, 202.5, 202.5],
    ]);
  });

  it('spreads four fireflies into the corners of the margin', () => {
    expect(fireflyBoardLayout(4).side * 200).toBeCloseTo(83, 9);
    expect(px(4, 200)).toEqual([[0, 12, 12], [1, 105, 12], [2, 12, 105], [3, 105, 105]]);
  });

  it.each([5, 7, 8])('places exactly %i fireflies, never a spare one to fill the last row', (cells) => {
    const { slots } = fireflyBoardLayout(cells);
    expect(slots.map((slot) => slot.index)).toEqual(Array.from({ length: cells }, (_, i) => i));
  });

  it('centres a short last row on the pitch of the full rows', () => {
    // Five cells: three on top, two at the bottom, between the columns above them.
    expect(px(5, 300)).toEqual([[0, 16.5, 16.5], [1, 109.5, 16.5], [2, 202.5, 16.5], [3, 63, 202.5], [4, 156, 202.5]]);
  });

  it('shrinks the fireflies so that more than three rows still fit in the square', () => {
    // Four rows leave (0.89 − 3 × 0.04) / 4 = 0.1925 per firefly, less than the 0.27 that three
    // columns allow.
    const { slots, side, margin } = fireflyBoardLayout(12);
    const bottom = Math.max(...slots.map((slot) => slot.top)) + side;
    expect(bottom).toBeCloseTo(1 - margin, 12);
    expect(slots).toHaveLength(12);
  });

  // A negative count is clamped to zero before any slot is made.
  it.each([0, -3])('holds no fireflies for %i cells', (cells) => {
    expect(fireflyBoardLayout(cells).slots).toEqual([]);
  });
});
