/*
 * Pins down which game gets which colours in the mission grid, by calling the pure function behind
 * it without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { missionGridCards } from './landing-mission-grid';

describe('mission grid', () => {
  // Run once per palette, so a colour taken from the wrong brightness shows up.
  it.each([
    ['light', LandingTheme.light],
    ['dark', LandingTheme.dark],
  ])('puts the four adult games in their slot colours (%s)', (_name, landing) => {
    // The comparison covers the order as well: swapping two cards fails even if each keeps its
    // colours.
    expect(missionGridCards(landing)).toEqual([
      { gameKey: 'pattern_vault', slot: { tint: landing.tintBlue, tile: landing.tileBlue, accent: landing.accentBlue } },
      { gameKey: 'echo_trace', slot: { tint: landing.tintPink, tile: landing.tilePink, accent: landing.accentPink } },
      { gameKey: 'shape_spin', slot: { tint: landing.tintGreen, tile: landing.tileGreen, accent: landing.accentGreen } },
      // The violet slot takes the amber accent.
      { gameKey: 'symbol_sprint', slot: { tint: landing.tintViolet, tile: landing.tileViolet, accent: landing.accentAmber } },
    ]);
  });
});
