/*
 * Pins the limits on what the game agrees to show, with cases on both sides of a bound: nine
 * options pass and ten fail, 64 cells pass and 65 fail. Position does not count, only how far a
 * shape spreads.
 */
import { describe, expect, it } from 'vitest';
import { RotationSpec, type RotationCell } from '../../../iq/specs/rotation-spec';
import { rotationPlayable } from './rotation-rules';

describe('rotationPlayable', () => {
  // Cells run from x = 0 to length − 1 in one row, so a line of 65 breaks the cell bound and the
  // column bound at once.
  const line = (length: number): RotationCell[] => Array.from({ length }, (_, x) => ({ x, y: 0 }));
  const spec = (reference: RotationCell[], optionCount: number, optionCells = 3) =>
    new RotationSpec({ prompt: 'Which one?', reference, options: Array.from({ length: optionCount }, () => line(optionCells)) });

  // The span counts both ends: 63 − 0 + 1 = 64 fits, 64 − 0 + 1 = 65 does not. From −1e308 to
  // 1e308 the difference overflows to Infinity, and a lone infinite coordinate gives Infinity −
  // Infinity, which is NaN; neither is at most 64.
  it.each([
    ['four options of small shapes', spec(line(4), 4), true],
    ['nine options, one per digit key', spec(line(4), 9), true],
    ['shapes of 64 cells', spec(line(64), 2, 64), true],
    ['an empty reference, drawn as an empty card', spec([], 2), true],
    ['ten options', spec(line(4), 10), false],
    ['no option to choose', spec(line(4), 0), false],
    ['a reference of 65 cells', spec(line(65), 2), false],
    ['a shape placed far from the origin', spec(line(4).map(({ x }) => ({ x: x + 1e6, y: -1e6 })), 2), true],
    ['two cells spanning 64 columns', spec([{ x: 0, y: 0 }, { x: 63, y: 0 }], 2), true],
    ['two cells spanning 65 columns', spec([{ x: 0, y: 0 }, { x: 64, y: 0 }], 2), false],
    ['two cells a double’s range apart', spec([{ x: 0, y: -1e308 }, { x: 0, y: 1e308 }], 2), false],
    ['a cell at an endless coordinate', spec([{ x: Infinity, y: 0 }], 2), false],
    ['an option of 65 cells', spec(line(3), 2, 65), false],
  ] as const)('%s: %s', (_, item, playable) => {
    expect(rotationPlayable(item)).toBe(playable);
  });
});
