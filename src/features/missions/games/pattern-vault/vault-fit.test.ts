/*
 * Checks how the game's sizes give way as the room shrinks, using real layouts from vaultLayout
 * rather than handmade ones. Each case overrides a few measurements on a shared default, and the
 * expected numbers follow from the room left after the rigid parts.
 */
import { describe, expect, it } from 'vitest';
import type { GameLook } from '../shared/game-look';
import { cardDrawnHeight, vaultFit } from './vault-fit';
import { vaultLayout } from './vault-layout';

describe('vaultFit', () => {
  const childLight: GameLook = 'childLight';
  const adultTheme: GameLook = 'adultTheme';
  // 360 × 640: the child card is 0.7 of the width, 229.6; the adult one 0.38 of the height, 243.2.
  const child = vaultLayout(328, 640, childLight);
  const adult = vaultLayout(328, 640, adultTheme);
  // The overrides are spread last, so an explicit undefined for rigid replaces the default 150 and
  // stands for "not measured yet".
  const room = (over: Partial<Parameters<typeof vaultFit>[2]>) => ({ room: Infinity, rigid: 150, title: 90, optionCount: 4, bubble: 0, ...over });

  it('keeps its own sizes while all fits, before measuring, and outside a mission page', () => {
    for (const facts of [room({ room: 1000 }), room({ room: 300, rigid: undefined }), room({})]) {
      // The result carries the layout's cap of 86, not the 73 the tiles really get from the width.
      expect(vaultFit(child, true, facts)).toEqual({ title: true, cardSide: child.cardSide, largestTile: 86 });
    }
  });

  // Four options over 328: tiles of (328 − 3 × 12) / 4 = 73.
  const tile = 73;

  it('drops the title, then shrinks the card, keeping the room the mascot’s word will take', () => {
    // Even without the title, 40 + 150 + 229.6 + 73 = 492.6 is 12.6 too much, which the card's
    // first share covers alone.
    const fit = vaultFit(child, true, room({ room: 480, bubble: 40 }));
    expect(fit.title).toBe(false);
    expect(fit.cardSide).toBeCloseTo(480 - 150 - 40 - tile);
    expect(fit.largestTile).toBe(tile);
  });

  it('then shrinks the tiles, no lower than 56, and the card again, no lower than 120', () => {
    // The card gives a fifth of itself first, to 183.68; then the tiles give 13.
    const fit = vaultFit(child, true, room({ room: 150 + 183.68 + 60 }));
    expect(fit.cardSide).toBeCloseTo(183.68);
    expect(fit.largestTile).toBeCloseTo(60);
    expect(vaultFit(child, true, room({ room: 100 }))).toMatchObject({ cardSide: 120, largestTile: 56 });
  });

  it('shrinks the adult card holding the prompt by the height of its grid', () => {
    // The card is 1.15 × 243.2 wide, its grid that less 28 high.
    expect(cardDrawnHeight(adult, adult.cardSide)).toBeCloseTo(243.2 * 1.15 - 28);
    // The grid goes from 251.68 to 210, so the returned side is (210 + 28) / 1.15, about 207.
    const fit = vaultFit(adult, false, room({ room: 150 + 210 + tile }));
    expect(cardDrawnHeight(adult, fit.cardSide)).toBeCloseTo(210);
  });

  it('side by side, holds the card to the room and shares the rest of the right half among its tiles', () => {
    const wide = vaultLayout(812, 390, adultTheme);
    // The height rule gives a side of 240, cut to the room's 230; one row of tiles gets 230 − 150
    // = 80.
    expect(vaultFit(wide, false, room({ room: 230, rigid: 150 }))).toEqual({ title: false, cardSide: 230, largestTile: 80 });
  });
});
