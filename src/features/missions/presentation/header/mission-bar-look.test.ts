/*
 * Checks which header `missionBarLook` picks, using themes built by the real theme code rather
 * than hand-made lookups. The helper derives the dark adult flag from the game, so a row's game
 * shapes the theme as well as the call.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme, type Brightness } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import type { AppExperience } from '../../../../core/theme/app-experience';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { missionBarLook } from './mission-bar-look';

/** The theme the mission screen installs for a game: the dark adult look belongs to the vault alone. */
const missionLookups = (brightness: Brightness, experience: AppExperience, game: string) =>
  themeLookups(buildTheme(brightness, { experience, adultMission: true, adultDark: game === 'pattern_vault' }));

describe('missionBarLook', () => {
  // For an adult theme the function ignores the game; it matters here through the helper. In the
  // dark, the vault's theme carries an adult look and shape_spin's carries none, hence 'plain'.
  it.each([
    ['light', 'shape_spin', { kind: 'adult', adult: AdultTheme.light }],
    ['light', 'pattern_vault', { kind: 'adult', adult: AdultTheme.light }],
    ['dark', 'pattern_vault', { kind: 'adult', adult: AdultTheme.dark }],
    ['dark', 'shape_spin', { kind: 'plain' }],
    ['dark', 'echo_trace', { kind: 'plain' }],
  ] as const)('an adult %s %s mission gets %o', (brightness, game, look) => {
    expect(missionBarLook(missionLookups(brightness, 'adult', game), game)).toEqual(look);
  });

  // Brightness leaves the result alone; only the game's registered child header sets the flag.
  it.each([
    ['light', 'firefly_memory', true],
    ['dark', 'firefly_memory', true],
    ['dark', 'echo_trace', false],
    ['light', 'pattern_vault', false],
  ] as const)('a child %s %s mission gets the clay header, firefly: %s', (brightness, game, firefly) => {
    expect(missionBarLook(missionLookups(brightness, 'child', game), game)).toEqual({ kind: 'clay', firefly });
  });

  it('falls back to the plain row on an adult theme built without the mission look', () => {
    // Without `adultMission` the lookups hold no adult look, so the vault's key alone cannot bring
    // the adult header.
    expect(missionBarLook(themeLookups(buildTheme('light')), 'pattern_vault')).toEqual({ kind: 'plain' });
  });
});
