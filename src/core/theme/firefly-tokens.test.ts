/*
 * Pins the firefly colours from raw values up to selection by theme. Sample fields of the light
 * and dark sets come first, then the wrap-around lookup of a button set by index, then the choice
 * of a whole set through the clay lookup. Sets picked by a theme are compared by identity, button
 * entries by value.
 */
import { describe, expect, it } from 'vitest';
import type { ExtendedTheme, ThemeExtension } from './theme-extension';
import { ChildClayTheme } from './child-clay-theme';
import { firefly, FireflyTokens } from './firefly-tokens';

const theme = (mode: 'light' | 'dark', ...extensions: ThemeExtension[]): ExtendedTheme => ({ palette: { mode }, extensions });

describe('FireflyTokens sets', () => {
  it.each([
    ['light', 'skyMiddle', 0xFFEDE2FD],
    ['light', 'headerShadow', 0x4D4B2AA6],
    ['light', 'promptShadow', 0x335B3FB3],
    ['light', 'ctaLip', 0xFF6A3DC4],
    ['dark', 'skyBottom', 0xFF0E0929],
    ['dark', 'boardShadow', 0x80050214],
    ['dark', 'ctaTop', 0xFF7D5AF0],
    ['dark', 'buttonRing', 0xFFFFFFFF],
  ] as const)('%s.%s is %s', (set, field, value) => {
    expect(FireflyTokens[set][field]).toBe(value);
  });

  it('has nine frozen button sets in each variant', () => {
    expect(FireflyTokens.light.buttons).toHaveLength(9);
    expect(FireflyTokens.dark.buttons).toHaveLength(9);
    // Object.freeze is shallow, so a frozen list could still hold writable entries; the list and
    // its first entry are checked separately.
    expect(Object.isFrozen(FireflyTokens.dark.buttons)).toBe(true);
    expect(Object.isFrozen(FireflyTokens.dark.buttons[0])).toBe(true);
  });
});

describe('FireflyTokens.button', () => {
  it.each([
    ['light', 0, { body: 0xFFFD8CC6, glyph: 0xFFFED560, edge: 0xFFC14989 }],
    ['light', 8, { body: 0xFFC6EC6C, glyph: 0xFFF59A1F, edge: 0xFF7FA533 }],
    ['light', 13, { body: 0xFFFFB46E, glyph: 0xFFFFF3D6, edge: 0xFFC76E26 }],
    ['dark', 1, { body: 0xFF7BE58F, glyph: 0xFF138A47, edge: 0xFF2FA85A }],
    ['dark', 9, { body: 0xFFFF7DB8, glyph: 0xFFFFD84D, edge: 0xFFC03C7D }],
  ] as const)('gives the %s firefly %s its set, repeating every nine', (set, index, expected) => {
    // The index is taken modulo nine: 8 is the last entry, 9 wraps to entry 0 and 13 to entry 4.
    expect(FireflyTokens.button(FireflyTokens[set], index)).toEqual(expected);
  });
});

describe('firefly', () => {
  it('follows the dark flag of the clay set in effect, not the brightness', () => {
    // Mode and clay set disagree in both calls, so a lookup that read palette.mode would return
    // the other set and fail.
    expect(firefly(theme('light', ChildClayTheme.dark))).toBe(FireflyTokens.dark);
    expect(firefly(theme('dark', ChildClayTheme.light))).toBe(FireflyTokens.light);
  });

  it.each([
    ['dark', FireflyTokens.dark],
    ['light', FireflyTokens.light],
  ] as const)('under a %s theme without a clay set takes the set of the fallback clay set', (mode, expected) => {
    expect(firefly(theme(mode))).toBe(expected);
  });
});
