/*
 * Pins what a theme change yields at its two ends, on either side of the halfway snap, and between
 * themes where nothing blends. Each case builds its end themes with `buildTheme`, calls
 * `lerpThemes`, and reads the result through the lookups or the extension list. `toBe` on a whole
 * theme checks identity, because getting an end theme itself back is what spares a re-render.
 */
import { describe, expect, it } from 'vitest';
import { AdultTheme } from './adult-theme';
import { ChildClayTheme } from './child-clay-theme';
import { LandingTheme } from './landing-theme';
import { buildTheme, withExtension } from './build-theme';
import { blend } from './color';
import { clay, isChildExperience, vl } from './lookups';
import { lerpThemes } from './theme-lerp';
import { VelmoraTokens } from './velmora-tokens';

describe('lerpThemes from child light to child dark', () => {
  const from = buildTheme('light', { experience: 'child' });
  const to = buildTheme('dark', { experience: 'child' });
  const { light, dark } = ChildClayTheme;

  it.each([
    [0, light],
    [1, dark],
  ])('at %s is the end theme itself', (t, claySet) => {
    const theme = lerpThemes(from, to, t);
    expect(theme).toBe(t === 0 ? from : to);
    expect(clay(theme)).toBe(claySet);
  });

  // 0.49 and 0.5 stand on either side of the snap, so palette, scheme and flags change sides
  // between the two rows while the blended colours move by only a hundredth of the way.
  it.each([
    [0.49, VelmoraTokens.childLight, 'light', false, light.titleBubbleTail],
    [0.5, VelmoraTokens.childDark, 'dark', true, dark.titleBubbleTail],
  ] as const)('at %s blends every clay colour while the palette, the scheme and the flags are one side', (t, tokens, mode, isDark, titleBubbleTail) => {
    const theme = lerpThemes(from, to, t);
    expect(vl(theme)).toBe(tokens);
    expect(theme.palette.mode).toBe(mode);
    expect(isChildExperience(theme)).toBe(true);
    const blended = clay(theme);
    expect(blended).toMatchObject({ isDark, titleBubbleTail });
    // The expected colour comes from the same `blend`, so these lines show which ends and which
    // fraction were used, not what `blend` computes.
    expect(blended.skyTop).toBe(blend(light.skyTop, dark.skyTop, t));
    expect(blended.ctaRing).toBe(blend(light.ctaRing, dark.ctaRing, t));
    expect(blended.errorBottom).toBe(blend(light.errorBottom, dark.errorBottom, t));
  });

  it('keeps the order of the extensions', () => {
    expect(lerpThemes(from, to, 0.3).extensions.map((extension) => extension.kind)).toEqual(['velmora', 'clay', 'child-clay']);
  });
});

describe('lerpThemes where nothing blends', () => {
  // With no child clay extension to blend, each extension comes back as the near theme's own
  // object, so `lerpThemes` returns that theme instead of a copy.
  it.each([
    [0.49, 'from'],
    [0.5, 'to'],
  ] as const)('between two adult themes at %s is the %s theme itself', (t, side) => {
    const from = buildTheme('light', { adultMission: true });
    const to = buildTheme('dark', { adultMission: true, adultDark: true });
    expect(lerpThemes(from, to, t)).toBe(side === 'from' ? from : to);
  });

  it('snaps the extensions that only one side carries along with the rest', () => {
    const from = withExtension(buildTheme('light', { adultMission: true }), LandingTheme.light);
    const to = buildTheme('dark', { experience: 'child' });
    const early = lerpThemes(from, to, 0.49);
    // `adult` and `landing` have no counterpart in the child theme, so they pass through untouched
    // until the whole list changes sides at 0.5.
    expect(early.extensions.map((extension) => extension.kind)).toEqual(['velmora', 'clay', 'adult', 'landing']);
    expect(early.extensions).toContain(AdultTheme.light);
    const late = lerpThemes(from, to, 0.5);
    expect(late).toBe(to);
    expect(isChildExperience(late)).toBe(true);
  });

  it('is the theme itself when both ends are one theme', () => {
    const theme = buildTheme('dark', { experience: 'child' });
    expect(lerpThemes(theme, theme, 0.3)).toBe(theme);
  });
});
