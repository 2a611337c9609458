/*
 * Checks, with real built themes, that child themes give the light or dark clay look, the adult
 * mission theme its own and the rest the plain one.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { gameLookOf, isChildLook } from './game-look';

describe('gameLookOf', () => {
  it.each([
    ['childLight', buildTheme('light', { experience: 'child' }), true],
    ['childDark', buildTheme('dark', { experience: 'child' }), true],
    ['adultTheme', buildTheme('light', { adultMission: true }), false],
    ['plain', buildTheme('dark'), false],
  ] as const)('picks %s', (look, theme, child) => {
    expect(gameLookOf(themeLookups(theme))).toBe(look);
    expect(isChildLook(look)).toBe(child);
  });
});
