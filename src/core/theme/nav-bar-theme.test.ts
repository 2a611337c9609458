/*
 * Checks the navigation bar colours: sample values, the fields both sets share, the lookup with
 * its brightness fallback, and the halfway snap between sets.
 */
import { describe, expect, it } from 'vitest';
import type { ExtendedTheme, ThemeExtension } from './theme-extension';
import { LandingTheme } from './landing-theme';
import { NavBarTheme } from './nav-bar-theme';

const theme = (mode: 'light' | 'dark', ...extensions: ThemeExtension[]): ExtendedTheme => ({ palette: { mode }, extensions });

describe('NavBarTheme sets', () => {
  it.each([
    ['light', 'barBottom', 0xFFF1ECFF],
    ['light', 'barShadow', 0x4D2D1B69],
    ['light', 'pillHighlight', 0x59FFFFFF],
    ['light', 'label', 0xFF6A5AA6],
    ['dark', 'barTop', 0xFF2A1A6B],
    ['dark', 'pillShadow', 0x80000000],
    ['dark', 'inactiveIcon', 0xFFB4A2EE],
    ['dark', 'activeLabel', 0xFFE9E2FB],
  ] as const)('%s.%s is %s', (set, field, value) => {
    expect(NavBarTheme[set][field]).toBe(value);
  });

  it.each(['pillTop', 'pillBottom', 'pillLip', 'activeIcon'] as const)('shares %s between the sets', (field) => {
    // A change to one of these colours must be made in both sets; pillHighlight and pillShadow are
    // left out because they differ.
    expect(NavBarTheme.dark[field]).toBe(NavBarTheme.light[field]);
  });
});

describe('NavBarTheme.of', () => {
  it.each([
    ['dark', NavBarTheme.dark],
    ['light', NavBarTheme.light],
  ] as const)('falls back to the built-in set under a %s theme without one', (mode, expected) => {
    // The theme carries a dark landing set in both rows, so the light row also shows that an
    // extension of another kind is passed over and palette.mode decides.
    expect(NavBarTheme.of(theme(mode, LandingTheme.dark))).toBe(expected);
  });

  it('finds a set the theme carries', () => {
    // A carried set wins over the mode: light is returned under a dark theme.
    expect(NavBarTheme.of(theme('dark', NavBarTheme.light))).toBe(NavBarTheme.light);
  });
});

describe('NavBarTheme.lerp', () => {
  it('snaps halfway and keeps itself against another kind of extension', () => {
    expect(NavBarTheme.lerp(NavBarTheme.light, NavBarTheme.dark, 0.3)).toBe(NavBarTheme.light);
    expect(NavBarTheme.lerp(NavBarTheme.light, NavBarTheme.dark, 0.5)).toBe(NavBarTheme.dark);
    // A target of another kind is refused even at t = 1, when a matching one would have replaced
    // the start.
    expect(NavBarTheme.lerp(NavBarTheme.light, LandingTheme.dark, 1)).toBe(NavBarTheme.light);
  });
});
