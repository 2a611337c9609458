/*
 * Checks the child track's geometry as plain numbers, without rendering: slot sizes and wrapping
 * first, then the flight measured from a laid-out track, then the split into rows.
 */
import { describe, expect, it } from 'vitest';
import { flightPoint, flightStart, playAreaHeight, trackLayout, trackRows } from './sequence-layout';

/**
 * Two decimals absorb endless fractions and float error: five pictures give (364 - 50) / 6 =
 * 52.333..., compared as 52.33.
 */
const round = (value: number) => Number(value.toFixed(2));

describe('trackLayout', () => {
  it.each([
    // pictures, columns, slot, height, "?" centre
    [3, 4, 72, 88, { x: 313, y: 44 }],
    [4, 5, 64.8, 80.8, { x: 339.6, y: 40.4 }],
    [5, 6, 52.33, 68.33, { x: 345.83, y: 34.17 }],
    // The second slot of a centred second row of two.
    [6, 5, 62.8, 151.6, { x: 226.4, y: 112.2 }],
    [9, 5, 62.8, 151.6, { x: 335.6, y: 112.2 }],
  ])('on a track of 380 lays %i pictures in rows of %i slots of %s, %s high, the "?" at %j', (pictures, columns, slot, height, question) => {
    // With six pictures one row would leave (364 - 60) / 7 = 43.4 per slot, under 52, so floor(364
    // / 62) = 5 columns are used and each slot gets (364 - 50) / 5 = 62.8.
    const layout = trackLayout(380, pictures);
    expect([layout.columns, round(layout.slot), round(layout.height)]).toEqual([columns, slot, height]);
    expect({ x: round(layout.question.x), y: round(layout.question.y) }).toEqual(question);
  });

  it('is never wider than 380, and narrower when offered less', () => {
    expect(trackLayout(800, 3).width).toBe(380);
    expect(trackLayout(300, 3).width).toBe(300);
  });

  it('wraps twelve pictures into three rows and keeps the smallest slot in a narrow space', () => {
    expect(trackLayout(380, 12)).toMatchObject({ columns: 5, slotCount: 13 });
    expect(round(trackLayout(380, 12).height)).toBe(round(3 * 62.8 + 20 + 16));
    // An offered width of 0 would give a negative slot; the lower limits of two columns and 52 px
    // still hold.
    const tight = trackLayout(0, 4);
    expect([tight.columns, tight.slot]).toEqual([2, 52]);
  });
});

describe('the flight', () => {
  const track = trackLayout(380, 3);

  it('takes off from the middle of the picked option cell', () => {
    expect(flightStart(track, 4, 0)).toEqual({ x: 47.5, y: 88 + 8 + 44 });
    expect(flightStart(track, 4, 3).x).toBe(332.5);
    // Without options there is no cell to divide by, so the flight starts at the track's middle,
    // 380 / 2.
    expect(flightStart(track, 0, 0).x).toBe(190);
    expect(playAreaHeight(track)).toBe(192);
  });

  it('runs from start to end on an arc 64 above the straight line at mid-flight', () => {
    const from = { x: 0, y: 200 };
    const to = { x: 100, y: 40 };
    expect(flightPoint(from, to, 0)).toEqual(from);
    expect(flightPoint(from, to, 1)).toEqual(to);
    // The arc term is 256 * 0.5 * 0.5 = 64, subtracted because y grows downwards.
    expect(flightPoint(from, to, 0.5)).toEqual({ x: 50, y: 120 - 64 });
  });
});

describe('trackRows', () => {
  it('takes the slots a row at a time, the last row holding the rest', () => {
    expect(trackRows([0, 1, 2, 3, 4, 5, 6], 5)).toEqual([[0, 1, 2, 3, 4], [5, 6]]);
  });
});
