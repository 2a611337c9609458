/*
 * Runs the theme lookups against two sorts of theme: a bare object with only a mode and no
 * extensions, and themes made by buildTheme. The bare ones show which lookups have a fallback and
 * which throw; the built ones show what each option changes. The last group covers the object that
 * bundles the lookups behind getters, where a lookup runs only when its member is read.
 */
import { describe, expect, it } from 'vitest';
import { AdultTheme } from './adult-theme';
import { ChildClayTheme } from './child-clay-theme';
import { FireflyTokens } from './firefly-tokens';
import { LandingTheme } from './landing-theme';
import { buildTheme, withExtension } from './build-theme';
import { adult, clay, clayShapeAccents, firefly, isChildExperience, landing, themeLookups, vl } from './lookups';
import type { ExtendedTheme } from './theme-extension';
import { VelmoraTokens } from './velmora-tokens';

/**
 * The least an ExtendedTheme needs, so any result comes from a fallback and not from a carried
 * extension.
 */
const bare = (mode: 'light' | 'dark'): ExtendedTheme => ({ palette: { mode }, extensions: [] });

describe('lookups on a theme without extensions', () => {
  it.each([
    ['light', ChildClayTheme.light, FireflyTokens.light],
    ['dark', ChildClayTheme.dark, FireflyTokens.dark],
  ] as const)('%s: clay and firefly follow the brightness, no adult look, shape accents on', (mode, claySet, fireflySet) => {
    const theme = bare(mode);
    expect(clay(theme)).toBe(claySet);
    expect(firefly(theme)).toBe(fireflySet);
    expect(adult(theme)).toBeUndefined();
    // With no extension to ask, the lookup's `?? true` supplies the answer.
    expect(clayShapeAccents(theme)).toBe(true);
  });

  it('refuses the palette, the experience and the landing set, which only built themes carry', () => {
    // These three have no brightness fallback. Each call sits in an arrow function so that expect
    // can catch the throw, and the pattern ties the error to the missing extension.
    expect(() => vl(bare('light'))).toThrow(/VelmoraTheme/);
    expect(() => isChildExperience(bare('dark'))).toThrow(/VelmoraTheme/);
    expect(() => landing(bare('light'))).toThrow(/LandingTheme/);
  });
});

describe('lookups on built themes', () => {
  it('reads a plain light theme as adult, without the mission look, in the light clay and firefly sets', () => {
    const theme = buildTheme('light');
    expect(vl(theme)).toBe(VelmoraTokens.adultLight);
    expect(isChildExperience(theme)).toBe(false);
    // The adult set is absent although the experience is adult: a plain build does not add it,
    // while the adultMission build below does.
    expect(adult(theme)).toBeUndefined();
    expect(clay(theme)).toBe(ChildClayTheme.light);
    expect(firefly(theme)).toBe(FireflyTokens.light);
  });

  it('gives the dark clay and firefly sets under a dark adult theme', () => {
    const theme = buildTheme('dark');
    expect(clay(theme)).toBe(ChildClayTheme.dark);
    expect(firefly(theme)).toBe(FireflyTokens.dark);
  });

  it.each([
    ['light', {}, false],
    ['dark', { experience: 'child' }, true],
    ['light', { experience: 'child' }, true],
    ['dark', { experience: 'adult', adultMission: true, adultDark: true }, false],
  ] as const)('%s %o is a child theme: %s', (brightness, options, child) => {
    expect(isChildExperience(buildTheme(brightness, options))).toBe(child);
  });

  it('answers true for shape accents under every built theme', () => {
    expect(clayShapeAccents(buildTheme('dark', { experience: 'child' }))).toBe(true);
    expect(clayShapeAccents(buildTheme('light', { adultMission: true }))).toBe(true);
  });
});

describe('themeLookups', () => {
  it('reads each member from its theme', () => {
    // A built theme has no landing set of its own, as the last test here shows, so one is added;
    // without it, reading `landing` in the match below would throw.
    const theme = withExtension(buildTheme('dark', { adultMission: true, adultDark: true }), LandingTheme.dark);
    const lookups = themeLookups(theme);
    expect(lookups).toMatchObject({
      theme,
      vl: VelmoraTokens.adultDark,
      isChildExperience: false,
      adult: AdultTheme.dark,
      clay: ChildClayTheme.dark,
      firefly: FireflyTokens.dark,
      landing: LandingTheme.dark,
      useClayShapeAccents: true,
    });
  });

  it('reads a member only when asked, so views without a landing set may take the others', () => {
    // Destructuring runs just the two getters it names. If the lookups were computed up front,
    // this line would throw, because the child theme carries no landing set.
    const { vl: tokens, clay: claySet } = themeLookups(buildTheme('light', { experience: 'child' }));
    expect(tokens).toBe(VelmoraTokens.childLight);
    expect(claySet).toBe(ChildClayTheme.light);
    expect(() => themeLookups(buildTheme('light')).landing).toThrow(/LandingTheme/);
  });
});
