/*
 * Checks which surface recipe a card gets for each look and brightness. Most cases compare against
 * the recipe functions themselves, so they pin the choice of recipe and its arguments rather than
 * the finished CSS.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../core/theme/build-theme';
import { childClayDecoration } from '../theme/clay-decorations';
import { neumorphicDecoration } from '../theme/neumorphic-decoration';
import { cardSurfaceDecoration } from './game-surface';

/**
 * Two different radii, so that a mix-up of child and adult would show.
 */
const radii = { child: 28, adult: 24 };

describe('cardSurfaceDecoration', () => {
  it.each(['light', 'dark'] as const)('is the clay card (lavender base) at the child radius in a child %s theme', (brightness) => {
    const theme = buildTheme(brightness, { experience: 'child' });
    expect(cardSurfaceDecoration(theme, true, radii)).toEqual(childClayDecoration(0xFFE5DEFF, theme, 28, 'card'));
  });

  it('is the dark clay recipe in a child dark theme, not the lavender fill', () => {
    // Looks at the result itself: the comparison above calls the same recipe on both sides and
    // could not tell a gradient from a flat fill.
    const decoration = cardSurfaceDecoration(buildTheme('dark', { experience: 'child' }), true, radii);
    expect(decoration.background).toMatch(/^linear-gradient/);
    expect(decoration.borderRadius).toBe(28);
  });

  it.each([
    ['plain light', buildTheme('light')],
    ['plain dark', buildTheme('dark')],
    ['mission light', buildTheme('light', { adultMission: true })],
    ['mission dark', buildTheme('dark', { adultMission: true, adultDark: true })],
  ] as const)('is the neumorphic surface at the adult radius in an adult %s theme', (_name, theme) => {
    expect(cardSurfaceDecoration(theme, false, radii)).toEqual(neumorphicDecoration(theme, 24));
  });
});
