/*
 * Checks how a bounding box becomes a centre and radii, an empty box included, and which path
 * commands draw the oval.
 */
import { describe, expect, it } from 'vitest';
import { addOval, ovalEllipse } from './oval';

describe('ovals', () => {
  it.each([
    [[16, 30, 50, 69], { cx: 33, cy: 49.5, rx: 17, ry: 19.5 }],
    [[-3.5, 45.5, 0.5, 49.5], { cx: -1.5, cy: 47.5, rx: 2, ry: 2 }],
    [[10, 10, 10, 10], { cx: 10, cy: 10, rx: 0, ry: 0 }],
  ] as const)('finds the centre and radii of %j', (oval, ellipse) => {
    expect(ovalEllipse(oval)).toEqual(ellipse);
  });

  it('starts a whole turn at the right end, so that no line joins it to the last figure', () => {
    const calls: Array<readonly [string, ...number[]]> = [];
    // The box has its centre at (40, 15) and radii 20 and 15, so the move must land on 40 + 20 =
    // 60, where an ellipse with start angle 0 begins.
    addOval({ moveTo: (...at) => calls.push(['moveTo', ...at]), ellipse: (x, y, rx, ry, turn, start) => calls.push(['ellipse', x, y, rx, ry, turn, start]) }, [20, 0, 60, 30]);
    expect(calls).toEqual([
      ['moveTo', 60, 15],
      ['ellipse', 40, 15, 20, 15, 0, 0],
    ]);
  });
});
