/*
 * Checks the landing palette from its raw values to the CSS built on it and its lookup in a theme.
 * The colour samples feed the later expectations: the card and gradient strings are the same ARGB
 * numbers written as rgba(). The last two groups cover how a set is kept or swapped during a theme
 * change, and how it is found among other extensions.
 */
import { describe, expect, it } from 'vitest';
import type { ExtendedTheme, ThemeExtension } from './theme-extension';
import { AdultTheme } from './adult-theme';
import { landing, LandingTheme } from './landing-theme';

const theme = (mode: 'light' | 'dark', ...extensions: ThemeExtension[]): ExtendedTheme => ({ palette: { mode }, extensions });

describe('LandingTheme sets', () => {
  it.each([
    ['light', 'background', 0xFFF8F5FE],
    ['light', 'card', 0xFFFBF9FF],
    ['light', 'tintGreen', 0xFFDEF5E4],
    ['light', 'accentText', 0xFF4A2BB8],
    ['light', 'bronze', 0xFFE8B58C],
    ['dark', 'backdropTop', 0xFF1D1629],
    ['dark', 'background', 0xFF181320],
    ['dark', 'shadow', 0xFF000000],
    ['dark', 'tileViolet', 0xFF403360],
    ['dark', 'onPrimary', 0xFF1A1029],
    ['dark', 'gold', 0xFF7A5F1C],
  ] as const)('%s.%s is %s', (set, field, value) => {
    expect(LandingTheme[set][field]).toBe(value);
  });
});

describe('LandingTheme.raised', () => {
  it.each([
    ['light', 'rgba(251, 249, 255, 1)', 'rgba(255, 255, 255, 1)', 'rgba(142, 116, 218, 0.161)'],
    ['dark', 'rgba(36, 29, 48, 1)', 'rgba(53, 45, 64, 1)', 'rgba(0, 0, 0, 0.161)'],
  ] as const)('in the %s set is the card with its border and one shadow at alpha 0.16', (set, fill, border, shadow) => {
    // The shadow string differs from the numbers passed in: blur 18 comes out as 36px, and alpha
    // 0.16 as 0.161, which fits rounding to a byte (0.16 × 255 = 40.8, so 41, and 41 / 255 ≈
    // 0.161).
    expect(LandingTheme.raised(LandingTheme[set], 24)).toEqual({
      background: fill,
      border: `1px solid ${border}`,
      borderRadius: 24,
      boxShadow: `0px 8px 36px 0px ${shadow}`,
    });
  });

  it('with a colour changes only the fill', () => {
    const plain = LandingTheme.raised(LandingTheme.light, 20);
    const tinted = LandingTheme.raised(LandingTheme.light, 20, { color: LandingTheme.light.tintBlue });
    expect(tinted).toEqual({ ...plain, background: 'rgba(222, 235, 253, 1)' });
  });
});

describe('LandingTheme.primaryGradient', () => {
  it('runs from primary at the top to primaryDeep at the bottom', () => {
    expect(LandingTheme.primaryGradient(LandingTheme.light)).toBe('linear-gradient(180deg, rgba(129, 73, 223, 1), rgba(96, 52, 193, 1))');
  });
});

describe('LandingTheme.lerp', () => {
  it('snaps halfway and keeps itself against another kind of extension', () => {
    expect(LandingTheme.lerp(LandingTheme.dark, LandingTheme.light, 0.49)).toBe(LandingTheme.dark);
    // The switch happens at exactly 0.5, with no blended set in between, so identity can be
    // tested.
    expect(LandingTheme.lerp(LandingTheme.dark, LandingTheme.light, 0.5)).toBe(LandingTheme.light);
    // Even at t = 1 the adult set fails the kind check, so the starting set stays.
    expect(LandingTheme.lerp(LandingTheme.dark, AdultTheme.light, 1)).toBe(LandingTheme.dark);
  });
});

describe('landing', () => {
  it('finds the set the theme carries', () => {
    // The dark set is found behind another extension and under a light mode: kind decides, not
    // position or brightness.
    expect(landing(theme('light', AdultTheme.light, LandingTheme.dark))).toBe(LandingTheme.dark);
  });

  it('refuses a theme that carries none', () => {
    expect(() => landing(theme('dark', AdultTheme.dark))).toThrow('LandingTheme');
  });
});
