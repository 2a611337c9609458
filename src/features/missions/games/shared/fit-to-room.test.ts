/*
 * Checks how height is taken from a game's parts in order, and when its title gives way to the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { keepsTitle, shrinkToFit } from './fit-to-room';

describe('shrinkToFit', () => {
  const parts = [
    { preferred: 20, least: 10 },
    { preferred: 100, least: 60 },
    { preferred: 50, least: 50 },
  ];

  // An excess of 25 takes 10 from the first part and 15 from the second, 100 to 85. An excess of
  // 500 finds only 50 to take.
  it.each([
    ['nothing, while all fits', -5, [20, 100, 50]],
    ['from the first part before the next', 8, [12, 100, 50]],
    ['the first to its least, then the second', 25, [10, 85, 50]],
    ['every part to its least, the rest left over', 500, [10, 60, 50]],
  ] as const)('takes %s', (_, excess, heights) => {
    expect(shrinkToFit(parts, excess)).toEqual(heights);
  });

  it('leaves a part whose least is above its own size as it is', () => {
    expect(shrinkToFit([{ preferred: 30, least: 40 }, { preferred: 30, least: 0 }], 10)).toEqual([30, 20]);
  });
});

describe('keepsTitle', () => {
  // The limit is inclusive: 80 + 500 fits a room of 580 but not 579.
  it.each([
    ['outside a mission page', Infinity, 500, 80, true],
    ['before anything is measured', 300, undefined, 80, true],
    ['while the title fits over the rest', 580, 500, 80, true],
    ['when the title would overflow', 579, 500, 80, false],
    ['before the title is measured, judged on the rest alone', 500, 500, undefined, true],
  ] as const)('keeps or drops the title %s', (_, room, rigid, title, kept) => {
    expect(keepsTitle(room, rigid, title)).toBe(kept);
  });
});
