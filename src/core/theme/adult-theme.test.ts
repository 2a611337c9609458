/*
 * Checks the two adult colour sets and the helpers that turn them into CSS or find them on a
 * theme. Spot values pin single fields of each set, then whole decorations from `raised` and
 * `inset` are compared, so an extra or lost property fails as well. The `lerp` and `adult` cases
 * compare by identity, because both hand back one of the frozen sets and not a copy.
 */
import { describe, expect, it } from 'vitest';
import type { ExtendedTheme, ThemeExtension } from './theme-extension';
import { adult, AdultTheme } from './adult-theme';
import { LandingTheme } from './landing-theme';

/**
 * A theme needs just a palette mode and its extension list here, so the mode can be set
 * independently of the sets carried.
 */
const theme = (mode: 'light' | 'dark', ...extensions: ThemeExtension[]): ExtendedTheme => ({ palette: { mode }, extensions });

describe('AdultTheme sets', () => {
  it.each([
    ['light', 'isDark', false],
    ['light', 'background', 0xFFEBEBFD],
    ['light', 'accentStrong', 0xFF6B50E0],
    ['light', 'cardRadius', 28],
    ['light', 'raisedShadowAlpha', 0.14],
    ['dark', 'isDark', true],
    ['dark', 'insetSurface', 0xFF272167],
    ['dark', 'error', 0xFFFF6F8E],
    ['dark', 'cellRadius', 15],
    ['dark', 'pressedShadowAlpha', 0.5],
  ] as const)('%s.%s is %s', (set, field, value) => {
    expect(AdultTheme[set][field]).toBe(value);
  });
});

describe('AdultTheme.raised', () => {
  it('in the light set without a colour: flat white, a 1-px border, a drop shadow under a white highlight', () => {
    // The 0.14 strength comes out as 0.141 because alpha is held in a byte: 0.14 × 255 rounds to
    // 36, and 36 / 255 is 0.141. Blur deviations 6 and 16 become 12px and 32px.
    expect(AdultTheme.raised(AdultTheme.light, 28)).toEqual({
      background: 'rgba(255, 255, 255, 1)',
      border: '1px solid rgba(237, 236, 250, 1)',
      borderRadius: 28,
      boxShadow: '-2px -2px 12px 0px rgba(255, 255, 255, 1), 0px 7px 32px 0px rgba(138, 134, 212, 0.141)',
    });
  });

  it('in the dark set, pressed and ringed: a gradient from the surface colour, a 2-px ring and one pressed shadow', () => {
    expect(AdultTheme.raised(AdultTheme.dark, 18, { pressed: true, ring: 0xFF9C82FB })).toEqual({
      background: 'linear-gradient(180deg, rgba(51, 49, 100, 1), rgba(33, 31, 77, 1))',
      border: '2px solid rgba(156, 130, 251, 1)',
      borderRadius: 18,
      boxShadow: '0px 2px 10px 0px rgba(5, 5, 28, 0.502)',
    });
  });

  it('fills with the given colour: flat in the light set, graded in the dark set', () => {
    expect(AdultTheme.raised(AdultTheme.light, 16, { color: 0xFFEFEBFD }).background).toBe('rgba(239, 235, 253, 1)');
    const dark = AdultTheme.raised(AdultTheme.dark, 16, { color: 0xFF000000 });
    // Black lightened by 6% gives the top stop, 255 × 0.06 = 15.3, rounded to 15; darkening black
    // leaves the bottom stop at 0.
    expect(dark.background).toBe('linear-gradient(180deg, rgba(15, 15, 15, 1), rgba(0, 0, 0, 1))');
    expect(dark.boxShadow).toBe('-2px -2px 12px 0px rgba(76, 70, 136, 1), 0px 7px 32px 0px rgba(5, 5, 28, 0.4)');
  });
});

describe('AdultTheme.inset', () => {
  it('is the inset surface with a 1-px border and no shadows', () => {
    expect(AdultTheme.inset(AdultTheme.dark, 14)).toEqual({
      background: 'rgba(39, 33, 103, 1)',
      border: '1px solid rgba(53, 49, 109, 1)',
      borderRadius: 14,
      boxShadow: 'none',
    });
  });
});

describe('AdultTheme.lerp', () => {
  it.each([
    [0, AdultTheme.light],
    [0.49, AdultTheme.light],
    [0.5, AdultTheme.dark],
    [1, AdultTheme.dark],
  ])('at %s snaps without blending', (t, expected) => {
    expect(AdultTheme.lerp(AdultTheme.light, AdultTheme.dark, t)).toBe(expected);
  });

  it('keeps itself against another kind of extension', () => {
    // Even at t = 1 the other extension is refused, since `lerp` must return an adult set.
    expect(AdultTheme.lerp(AdultTheme.light, LandingTheme.light, 1)).toBe(AdultTheme.light);
  });
});

describe('adult', () => {
  it('finds the set the theme carries', () => {
    // The landing set comes first, so the lookup has to go by kind and not by position.
    expect(adult(theme('dark', LandingTheme.dark, AdultTheme.dark))).toBe(AdultTheme.dark);
  });

  it('yields none when the theme carries no adult set, whatever its brightness', () => {
    expect(adult(theme('dark', LandingTheme.dark))).toBeUndefined();
    expect(adult(theme('light'))).toBeUndefined();
  });
});
