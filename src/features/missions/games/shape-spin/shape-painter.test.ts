/*
 * Checks the layout arithmetic alone, with no canvas: the grid unit, and the place and size of
 * each block. The cases cover which side of the box limits the shape, shapes away from the origin,
 * repeated cells and input that yields no blocks.
 */
import { describe, expect, it } from 'vitest';
import { shapeGeometry } from './shape-painter';

describe('shapeGeometry', () => {
  it('sizes a row of three by the width and centres it vertically', () => {
    const { unit, squares } = shapeGeometry([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 2, y: 0 }], { width: 300, height: 200 });
    expect(unit).toBeCloseTo(90);
    // Each block is inset by 4 % of the unit, 0.04 × 90 = 3.6, and its side is 0.92 × 90 = 82.8.
    expect(squares.map((square) => square.left)).toEqual([15 + 3.6, 105 + 3.6, 195 + 3.6].map((value) => expect.closeTo(value, 6)));
    const [first] = squares;
    expect(first?.top).toBeCloseTo(55 + 3.6);
    expect(first?.side).toBeCloseTo(82.8);
  });

  it('sizes a tall shape by the height and centres it horizontally', () => {
    const { unit, squares } = shapeGeometry([{ x: 0, y: 0 }, { x: 0, y: 1 }, { x: 0, y: 2 }, { x: 1, y: 2 }], { width: 200, height: 150 });
    // Two columns and three rows: the smaller of 200 / 2 and 150 / 3 is 50, and 90 % of it is 45.
    // The shape is then 90 wide and 135 high.
    expect(unit).toBeCloseTo(45);
    expect(squares[0]?.left).toBeCloseTo((200 - 90) / 2 + 1.8);
    expect(squares[3]?.top).toBeCloseTo((150 - 135) / 2 + 90 + 1.8);
  });

  it.each([
    ['away from the origin', [{ x: 5, y: 7 }, { x: 6, y: 7 }]],
    ['at negative coordinates', [{ x: -2, y: -1 }, { x: -1, y: -1 }]],
    ['straddling the origin', [{ x: -1, y: 0 }, { x: 0, y: 0 }]],
  ])('draws a shape %s as the same shape at the origin', (_, cells) => {
    const box = { width: 100, height: 100 };
    const atOrigin = shapeGeometry([{ x: 0, y: 0 }, { x: 1, y: 0 }], box);
    const moved = shapeGeometry(cells, box);
    expect(moved).toEqual(atOrigin);
    for (const { left, top, side } of moved.squares) {
      expect(Number.isFinite(left) && left >= 0 && left + side <= 100 && top >= 0 && top + side <= 100).toBe(true);
    }
  });

  it('keeps the order of the cells and draws a repeated cell twice', () => {
    const { squares } = shapeGeometry([{ x: 1, y: 0 }, { x: 0, y: 0 }, { x: 1, y: 0 }], { width: 200, height: 100 });
    // The unit is 90 and the shape starts at (200 − 180) / 2 = 10, so column 0 lies at 13.6 and
    // column 1 at 103.6.
    expect(squares.map((square) => Math.round(square.left))).toEqual([104, 14, 104]);
  });

  it.each([
    ['no cells', [], { width: 100, height: 100 }],
    ['a box of no width', [{ x: 0, y: 0 }], { width: 0, height: 100 }],
  ])('draws nothing for %s', (_, cells, box) => {
    expect(shapeGeometry(cells, box).squares).toEqual([]);
  });
});
