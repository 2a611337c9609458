/*
 * Checks the grid's two pure functions without rendering. The first suite compares the whole card
 * list, order included, under both themes; the second runs the column rule over widths and text
 * scales around its switching point.
 */
import { describe, expect, it } from 'vitest';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { missionGridCards } from './landing-mission-grid';
import { missionGridColumns } from './mission-grid-columns';

describe('mission grid', () => {
  it.each([
    ['light', LandingTheme.light],
    ['dark', LandingTheme.dark],
  ])('puts the four adult games in their slot colours (%s)', (_name, landing) => {
    expect(missionGridCards(landing)).toEqual([
      { gameKey: 'pattern_vault', slot: { tint: landing.tintBlue, tile: landing.tileBlue, accent: landing.accentBlue } },
      { gameKey: 'echo_trace', slot: { tint: landing.tintPink, tile: landing.tilePink, accent: landing.accentPink } },
      { gameKey: 'shape_spin', slot: { tint: landing.tintGreen, tile: landing.tileGreen, accent: landing.accentGreen } },
      // The violet slot takes the amber accent.
      { gameKey: 'symbol_sprint', slot: { tint: landing.tintViolet, tile: landing.tileViolet, accent: landing.accentAmber } },
    ]);
  });
});

describe('mission grid columns', () => {
  // The page's column on a 360 and a 390 phone, 324 and 354 wide.
  it.each([
    [354, 1, 2],
    [354, 1.3, 2],
    [354, 1.6, 1],
    [324, 1, 2],
    [324, 1.3, 1],
    [524, 2, 2],
    [0, 2, 2],
  ])('a grid %d wide with text at %d stands in %d columns', (width, textScale, columns) => {
    // At 354 each half is 171, less 78 of card chrome leaves 93: enough for 64 × 1.3 = 83.2, too
    // little for 64 × 1.6 = 102.4. Width 0 counts as unmeasured and gives two.
    expect(missionGridColumns(width, textScale)).toBe(columns);
  });
});
