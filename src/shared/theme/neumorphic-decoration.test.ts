/*
 * Checks the surface styles that neumorphicDecoration builds, against literal CSS values for the
 * plain look and against AdultTheme's own results for the mission look. Which path runs depends on
 * the theme's extensions: a theme holding just a VelmoraTheme gets the plain shadows, while one
 * that also holds an AdultTheme is handed over to that set. The tests then vary fill, border and
 * inset to pin which option wins on each path.
 */
import { describe, expect, it } from 'vitest';
import type { ExtendedTheme } from '../../core/theme/theme-extension';
import { VelmoraTheme } from '../../core/theme/velmora-theme';
import { VelmoraTokens } from '../../core/theme/velmora-tokens';
import { AdultTheme } from '../../core/theme/adult-theme';
import { borderCss } from '../../core/theme/box-decoration';
import { neumorphicDecoration } from './neumorphic-decoration';

const plainLight: ExtendedTheme = { palette: { mode: 'light' }, extensions: [VelmoraTheme.of(VelmoraTokens.adultLight, 'adult')] };
const plainDark: ExtendedTheme = { palette: { mode: 'dark' }, extensions: [VelmoraTheme.of(VelmoraTokens.adultDark, 'adult')] };
const mission = (set: AdultTheme, tokens: VelmoraTokens, mode: 'light' | 'dark'): ExtendedTheme => ({
  palette: { mode },
  extensions: [VelmoraTheme.of(tokens, 'adult'), set],
});
const missionLight = mission(AdultTheme.light, VelmoraTokens.adultLight, 'light');
const missionDark = mission(AdultTheme.dark, VelmoraTokens.adultDark, 'dark');

describe('neumorphicDecoration without an adult mission look', () => {
  // The shadow string runs opposite to the list in plainDecoration, because CSS paints its first
  // shadow on top, and it shows blur 15 as 30px. Alphas come out in steps of 1/255: 0.36 × 255 =
  // 91.8 rounds to 92, and 92 / 255 gives 0.361.
  it('raises a light surface: a white highlight up-left under a lilac shade down-right, both blur 15', () => {
    expect(neumorphicDecoration(plainLight, 24)).toEqual({
      background: 'rgba(242, 239, 247, 1)',
      border: 'none',
      borderRadius: 24,
      boxShadow: '6px 6px 30px 0px rgba(189, 182, 201, 0.361), -6px -6px 30px 0px rgba(255, 255, 255, 0.761)',
    });
  });

  it('recesses a light surface with inner shadows: the shade at (4, 4), then the highlight at (−4, −4), both blur 8', () => {
    expect(neumorphicDecoration(plainLight, 12, { inset: true }).boxShadow).toBe(
      'inset -4px -4px 16px 0px rgba(255, 255, 255, 0.761), inset 4px 4px 16px 0px rgba(189, 182, 201, 0.361)',
    );
  });

  // The palette mode alone selects these shadow tones; the tokens supply just the fill.
  it('uses a faint highlight and a black shade in a dark scheme', () => {
    expect(neumorphicDecoration(plainDark, 16).boxShadow).toBe('6px 6px 30px 0px rgba(0, 0, 0, 0.38), -6px -6px 30px 0px rgba(255, 255, 255, 0.035)');
    expect(neumorphicDecoration(plainDark, 16, { inset: true }).boxShadow).toBe(
      'inset -4px -4px 16px 0px rgba(255, 255, 255, 0.035), inset 4px 4px 16px 0px rgba(0, 0, 0, 0.38)',
    );
  });

  it('fills with the given colour and draws the given border', () => {
    const decoration = neumorphicDecoration(plainDark, 40, { color: 0xFF6840C8, border: borderCss(2, 0xFFB295F5) });
    expect(decoration.background).toBe('rgba(104, 64, 200, 1)');
    expect(decoration.border).toBe('2px solid rgba(178, 149, 245, 1)');
    expect(decoration.borderRadius).toBe(40);
  });
});

describe('neumorphicDecoration under an adult mission look', () => {
  it.each([
    ['light', missionLight, AdultTheme.light, VelmoraTokens.adultLight],
    ['dark', missionDark, AdultTheme.dark, VelmoraTokens.adultDark],
  ] as const)('in the %s set treats the plain surface colour as the adult surface, with the adult 1-px border', (_set, theme, set, tokens) => {
    // Passing the plain surface colour must act like passing no colour, so the expected value is
    // built without one.
    const decoration = neumorphicDecoration(theme, 24, { color: tokens.surface });
    expect(decoration).toEqual(AdultTheme.raised(set, 24));
    expect(decoration.border).toBe(borderCss(1, set.border));
  });

  it('keeps any other colour and replaces the border when one is given', () => {
    const border = borderCss(2, 0xFF684CDF);
    // The border is swapped in after the mission surface is made, so its fill, radius and shadow
    // must stay as raised returns them.
    expect(neumorphicDecoration(missionLight, 16, { color: 0xFFEFEBFD, border })).toEqual({
      ...AdultTheme.raised(AdultTheme.light, 16, { color: 0xFFEFEBFD }),
      border,
    });
  });

  it('recesses as the adult inset well, whatever the colour, with the given border in place of its own', () => {
    // The inset branch returns before the fill is looked at, so this black must leave no trace.
    expect(neumorphicDecoration(missionDark, 12, { inset: true, color: 0xFF000000 })).toEqual(AdultTheme.inset(AdultTheme.dark, 12));
    // The string 'none' counts as a given border; only undefined keeps the well's own.
    expect(neumorphicDecoration(missionDark, 12, { inset: true, border: 'none' }).border).toBe('none');
  });
});
