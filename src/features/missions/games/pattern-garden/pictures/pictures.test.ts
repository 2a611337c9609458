/*
 * Checks the pure parts of the pictures without a canvas: name lookup, the square a picture is
 * drawn in, and the bounds computed from path data. Expected numbers are worked out from the
 * shapes, and results are rounded first because the arithmetic leaves floating-point residue.
 */
import { describe, expect, it } from 'vitest';
import { pictureName, PICTURE_NAMES } from './picture-name';
import { pictureBox } from './picture-painter';
import { crescentPath, ovalPath, pathBounds } from './picture-path';

describe('pictureName', () => {
  it('knows the thirteen names exactly as they are written', () => {
    expect(PICTURE_NAMES.map(pictureName)).toEqual(PICTURE_NAMES);
  });

  it.each(['Apple', ' apple', 'apple ', 'APPLE', '', 'unicorn'])('reads %j as no drawing, so it gets the fallback', (name) => {
    expect(pictureName(name)).toBeUndefined();
  });
});

describe('pictureBox', () => {
  // The side is 0.86 of the shorter dimension, and what remains is split evenly. For 200 by 100
  // that gives a side of 86, left (200 - 86) / 2 = 57 and top (100 - 86) / 2 = 7.
  it.each([
    [{ width: 100, height: 100 }, { left: 7, top: 7, side: 86 }],
    [{ width: 200, height: 100 }, { left: 57, top: 7, side: 86 }],
    [{ width: 50, height: 150 }, { left: 3.5, top: 53.5, side: 43 }],
  ])('in a canvas of %j draws in the centred square %j', (size, box) => {
    const { left, top, side } = pictureBox(size);
    expect([left, top, side].map((v) => Number(v.toFixed(6)))).toEqual([box.left, box.top, box.side]);
  });
});

describe('picture outlines', () => {
  // Gives left, top, right, bottom in that order; missing bounds pass through as undefined rather
  // than throwing.
  const close = (bounds: ReturnType<typeof pathBounds>) => bounds && [bounds.left, bounds.top, bounds.right, bounds.bottom].map((v) => Number(v.toFixed(4)));

  // `ovalPath` takes full width and height, not radii: 0.4 wide around 0.5 spans 0.3 to 0.7.
  it('bounds an oval tightly, turned or not', () => {
    expect(close(pathBounds(ovalPath({ x: 0.5, y: 0.5 }, 0.4, 0.2)))).toEqual([0.3, 0.4, 0.7, 0.6]);
    // A quarter turn swaps width and height.
    expect(close(pathBounds(ovalPath({ x: 0.5, y: 0.5 }, 0.4, 0.2, Math.PI / 2)))).toEqual([0.4, 0.3, 0.6, 0.7]);
  });

  it('bounds a curve by the curve, not its control points', () => {
    // The control point sits at 0.7 below; the curve itself reaches only halfway.
    expect(close(pathBounds('M 0 0 Q 0.5 0.7 1 0 Z'))).toEqual([0, 0, 1, 0.35]);
  });

  it('has no bounds without segments', () => {
    expect(pathBounds('')).toBeUndefined();
  });

  it('cuts a crescent whose bounds leave out the bitten side', () => {
    // The outer circle alone would reach 0.46 + 0.39 = 0.85 on the right, but that point is inside
    // the bite. The rightmost point left is the lower horn, where the circles cross, at about
    // 0.776. The left end, 0.07, and the bottom, 0.89, lie outside the bite and stay exact.
    const bounds = pathBounds(crescentPath({ kind: 'circle', centre: { x: 0.46, y: 0.5 }, radius: 0.39 }, { kind: 'circle', centre: { x: 0.66, y: 0.42 }, radius: 0.33 }));
    expect(bounds?.left).toBeCloseTo(0.07, 4);
    expect(bounds?.bottom).toBeCloseTo(0.89, 4);
    // The outer circle's right side is bitten away.
    expect(bounds?.right).toBeLessThan(0.85 - 0.05);
  });
});
