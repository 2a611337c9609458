/*
 * Checks how the garden and option cells give up height as room runs out, and how the play area's
 * scale is clamped.
 */
import { describe, expect, it } from 'vitest';
import { GARDEN_GAP, GARDEN_PANEL, gardenFit, playAreaScale } from './garden-fit';

describe('gardenFit', () => {
  it('keeps the garden and the tiles at their own sizes while they fit, and outside a mission page', () => {
    expect(gardenFit(800, 300, 96, GARDEN_PANEL)).toEqual({ panel: GARDEN_PANEL, cell: 96 });
    expect(gardenFit(Infinity, 300, 96, GARDEN_PANEL)).toEqual({ panel: GARDEN_PANEL, cell: 96 });
    expect(gardenFit(400, undefined, 96, GARDEN_PANEL)).toEqual({ panel: GARDEN_PANEL, cell: 96 });
  });

  it('shrinks the garden first, to what the room leaves', () => {
    // The look wants 300 + 250 + 96 = 646 and has 516, so the block of gap and garden gives up
    // 130: 120 stays, less the gap of 20.
    expect(gardenFit(300 + 96 + GARDEN_GAP + 100, 300, 96, GARDEN_PANEL)).toEqual({ panel: 100, cell: 96 });
  });

  it('leaves out a garden too short to show, gap and all, before the tiles give way', () => {
    // A garden of 40 would remain, below the least height of 56.
    expect(gardenFit(300 + 96 + GARDEN_GAP + 40, 300, 96, GARDEN_PANEL)).toEqual({ panel: 0, cell: 96 });
  });

  it('then makes the tiles shorter, to no less than 64', () => {
    // The block gives all its 250 of the missing 266; the cell gives the other 16.
    expect(gardenFit(300 + 80, 300, 96, GARDEN_PANEL)).toEqual({ panel: 0, cell: 80 });
    expect(gardenFit(300, 300, 104, 0)).toEqual({ panel: 0, cell: 64 });
  });
});

describe('playAreaScale', () => {
  it.each([
    ['whole while it fits', 600, 200, 300, 1],
    ['whole outside a mission page or before measuring', Infinity, 200, 300, 1],
    ['to what the room leaves', 440, 200, 300, 0.8],
    ['no smaller than 0.6', 300, 200, 300, 0.6],
  ] as const)('draws the play area %s', (_, room, rigid, height, scale) => {
    // For example (440 - 200) / 300 = 0.8, while (300 - 200) / 300 is raised to 0.6.
    expect(playAreaScale(room, rigid, height)).toBeCloseTo(scale);
  });
});
