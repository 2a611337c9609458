/*
 * Checks the switch between the two arrangements, the card's size in each, and the stacked spacing
 * per look. The sizing cases are chosen so that a different limit decides each time: the width,
 * the height share, or a clamp bound.
 */
import { describe, expect, it } from 'vitest';
import type { GameLook } from '../shared/game-look';
import { vaultLayout } from './vault-layout';

const childLight: GameLook = 'childLight';
const adultTheme: GameLook = 'adultTheme';
const plain: GameLook = 'plain';

describe('vaultLayout', () => {
  // The boundary is inclusive: 600 is already side by side.
  it.each([
    [600, 'sideBySide'], [599, 'stacked'], [390, 'stacked'], [1024, 'sideBySide'],
  ])('at %i wide it is %s', (width, kind) => {
    expect(vaultLayout(width, 844, childLight).kind).toBe(kind);
  });

  it('sizes the side-by-side card from the height, within its half', () => {
    // 500 − 170 = 330 lies between the bounds, and each half is (1200 − 24) / 2 = 588.
    expect(vaultLayout(1200, 500, childLight)).toMatchObject({ cardSide: 330, halfWidth: 588, largestTile: 96 });
    expect(vaultLayout(1200, 300, childLight).cardSide).toBe(240);
    expect(vaultLayout(1200, 900, childLight).cardSide).toBe(420);
    // The height rule gives 420 here, but the half is only (600 − 24) / 2 = 288.
    expect(vaultLayout(600, 900, childLight).cardSide).toBe(288);
  });

  // In the first row 0.7 × 390 = 273 beats 0.39 × 844 = 329.16; in the second 0.39 × 600 = 234
  // beats 413.
  it.each([
    ['tall narrow child: the width rule', 390, 844, childLight, 273],
    ['short wide child: the height rule', 590, 600, childLight, 234],
    ['very short: never below 200', 590, 300, childLight, 200],
    ['very tall: never above 380', 590, 2000, childLight, 380],
    ['adult: the full width', 300, 844, plain, 300],
    ['adult: 0.38 of the height', 590, 700, adultTheme, 266],
  ] as const)('stacked card side, %s', (_, width, height, look, side) => {
    const layout = vaultLayout(width, height, look);
    // The kind check narrows the union to reach cardSide, and a side-by-side layout would yield
    // false and fail the match.
    expect(layout.kind === 'stacked' && layout.cardSide).toBeCloseTo(side, 6);
  });

  it.each([
    [childLight, { promptInCard: false, spaceAboveCard: 10, spaceBelowCard: 12, largestTile: 86 }],
    [plain, { promptInCard: false, spaceAboveCard: 14, spaceBelowCard: 22, largestTile: 92 }],
    [adultTheme, { promptInCard: true, spaceAboveCard: 0, spaceBelowCard: 18, largestTile: 82 }],
  ] as const)('stacked spacing for %o', (look, expected) => {
    expect(vaultLayout(390, 844, look)).toMatchObject(expected);
  });
});
