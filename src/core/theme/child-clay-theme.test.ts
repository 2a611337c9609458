/*
 * Pins the child clay palettes and checks how a theme change blends them and how a theme yields
 * its set. Spot values guard single colours, while the blend tests walk over every numeric field,
 * so a newly added colour is covered without editing them. Identity checks with `toBe` matter
 * because the light set is built on first read and then shared.
 */
import { describe, expect, it } from 'vitest';
import { blend } from './color';
import type { ExtendedTheme, ThemeExtension } from './theme-extension';
import { AdultTheme } from './adult-theme';
import { ChildClayTheme, clay } from './child-clay-theme';

const theme = (mode: 'light' | 'dark', ...extensions: ThemeExtension[]): ExtendedTheme => ({ palette: { mode }, extensions });

/**
 * Numbers are the colours, so this filter drops `kind` and the two boolean flags, which switch
 * instead of blending.
 */
const colourFields = (set: ChildClayTheme) => Object.entries(set).filter(([, value]) => typeof value === 'number');

describe('ChildClayTheme sets', () => {
  it.each([
    ['light', 'skyTop', 0xFFF8F7FF],
    ['light', 'gameBackground', 0xFFE6DDFB],
    ['light', 'exitShadow', 0x332D1B69],
    ['light', 'titlePillTop', 0xFF9980D9],
    ['light', 'titlePillBottom', 0xFF7A5EC8],
    ['light', 'shapeBlue', 0xFF0878C9],
    ['light', 'errorBottom', 0xFFFF6FB1],
    ['dark', 'isDark', true],
    ['dark', 'titleBubbleTail', true],
    ['dark', 'headerBorder', 0x804A33A8],
    ['dark', 'raisedRing', 0xB35A44C0],
    ['dark', 'keyLip', 0xFF3A22A0],
    ['dark', 'ctaShadow', 0x668B6FD4],
    ['dark', 'errorBottom', 0xFF5E1525],
  ] as const)('%s.%s is %s', (set, field, value) => {
    // The rows need `as const`: widened to plain strings, `set` and `field` could not index the
    // typed sets.
    expect(ChildClayTheme[set][field]).toBe(value);
  });

  it('builds the light set once and shares it, frozen', () => {
    expect(ChildClayTheme.light).toBe(ChildClayTheme.light);
    expect(Object.isFrozen(ChildClayTheme.light)).toBe(true);
    expect([ChildClayTheme.light.isDark, ChildClayTheme.light.titleBubbleTail]).toEqual([false, false]);
  });

  it.each(['recessedRing', 'raisedRing', 'promptRing', 'ctaRing', 'titlePillRing', 'innerHighlight', 'ambientStar', 'sprintGlow', 'ctaShadow'] as const)(
    'leaves %s fully transparent in the light set',
    (field) => {
      // Comparing the whole number is stricter than checking alpha: 0x00FFFFFF would fail although
      // it is just as invisible.
      expect(ChildClayTheme.light[field]).toBe(0x00000000);
    },
  );
});

describe('ChildClayTheme.lerp', () => {
  const { light, dark } = ChildClayTheme;

  it('gives the first set at 0 and the second at 1', () => {
    // `lerp` builds a new object even at the ends, hence `toEqual` and not `toBe`.
    expect(ChildClayTheme.lerp(light, dark, 0)).toEqual(light);
    expect(ChildClayTheme.lerp(light, dark, 1)).toEqual(dark);
  });

  it('blends every colour a quarter of the way at 0.25 while the flags stay', () => {
    const quarter = ChildClayTheme.lerp(light, dark, 0.25);
    expect(quarter.isDark).toBe(false);
    expect(quarter.titleBubbleTail).toBe(false);
    for (const [field, value] of colourFields(light)) {
      expect(quarter[field as keyof ChildClayTheme], field).toBe(blend(value as number, dark[field as keyof ChildClayTheme] as number, 0.25));
    }
  });

  it('takes the exact middle channels and the second set flags at 0.5', () => {
    const half = ChildClayTheme.lerp(light, dark, 0.5);
    expect(half.skyTop).toBe(0xFF838094);
    // The light star is 0x00000000, so halfway each channel is half the dark one; alpha 0 to 255
    // gives 127.5, rounded up to 0x80.
    expect(half.ambientStar).toBe(0x806D6680);
    // Exactly 0.5 already counts as the second half, because `lerp` keeps the first flags only
    // while t is below 0.5.
    expect(half.isDark).toBe(true);
    expect(half.titleBubbleTail).toBe(true);
    expect(Object.isFrozen(half)).toBe(true);
  });

  it('keeps itself against another kind of extension', () => {
    expect(ChildClayTheme.lerp(light, AdultTheme.dark, 0.8)).toBe(light);
  });
});

describe('clay', () => {
  it('finds the set the theme carries, whatever its brightness', () => {
    // Mode and set disagree on purpose: the brightness fallback would return the light set here.
    expect(clay(theme('light', ChildClayTheme.dark))).toBe(ChildClayTheme.dark);
  });

  it.each([
    ['dark', ChildClayTheme.dark],
    ['light', ChildClayTheme.light],
  ] as const)('falls back by brightness under a %s theme without a clay set', (mode, expected) => {
    // The adult extension makes the search run over a non-empty list and still find nothing.
    expect(clay(theme(mode, AdultTheme.light))).toBe(expected);
  });
});
