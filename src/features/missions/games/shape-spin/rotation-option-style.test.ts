/*
 * Checks the pure functions that style an answer tile: its scale, ring, badge and surface. A case
 * starts from an idle option state, sets just the fields it is about and compares the result with
 * a value written out here, so a changed constant in the style module fails a test. The tables
 * also pin which state wins when several hold: a press over a choice, and a verdict over a choice.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import type { GameLook } from '../shared/game-look';
import type { OptionState } from '../shared/option-state';
import { rotationOptionBadge, rotationOptionScale, rotationOptionSurface, rotationRingColor } from './rotation-option-style';

/**
 * The overrides are spread last, so a field a case names replaces the idle default.
 */
const state = (look: GameLook, fields: Partial<OptionState> = {}): OptionState => ({ look, pressed: false, selected: false, verdict: undefined, ...fields });
/**
 * Unlike the verdict colours and the gold, so an expected ring of this value can only have come
 * from the argument.
 */
const PRIMARY = 0xFF123456;

describe('rotationOptionScale', () => {
  // The first row is both pressed and chosen: the press is asked first, which gives 0.94 and not
  // the child's 1.06.
  it.each([
    ['childLight', { pressed: true, selected: true }, 0.94],
    ['childDark', { selected: true }, 1.06],
    ['plain', { selected: true }, 1.03],
    ['adultTheme', {}, 1],
  ] as const)('%s %o scales by %d', (look, fields, scale) => {
    expect(rotationOptionScale(state(look, fields))).toBe(scale);
  });
});

describe('rotationRingColor', () => {
  // An undefined ring matters to the adult surface: it then passes no border of its own to the
  // decoration.
  it.each([
    ['a right verdict over the choice', state('childLight', { selected: true, verdict: true }), 0xFF22A559],
    ['a wrong verdict', state('plain', { verdict: false }), 0xFFE5484D],
    ['a child choice in gold', state('childDark', { selected: true }), 0xFFFFC72C],
    ['an adult choice in the primary', state('plain', { selected: true }), PRIMARY],
    ['nothing on a tile not chosen', state('adultTheme'), undefined],
  ] as const)('%s', (_, option, ring) => {
    expect(rotationRingColor(option, PRIMARY)).toBe(ring);
  });
});

describe('rotationOptionBadge', () => {
  // Dark clay is a separate argument because the look alone does not settle it: the plain look
  // with the flag set gets the clay state badge, without it a disc. The idle adult choice gets no
  // badge, since only a verdict marks an adult tile.
  it.each([
    ['a child choice waiting on light clay', state('childLight', { selected: true }), false, { kind: 'disc', fill: 0xFFFFC72C, icon: 'star' }],
    ['a child choice waiting on dark clay', state('childDark', { selected: true }), true, { kind: 'clayState' }],
    ['an adult choice waiting', state('plain', { selected: true }), false, { kind: 'none' }],
    ['a right mark in the light adult look', state('adultTheme', { verdict: true }), false, { kind: 'disc', fill: 0xFF22A559, icon: 'check' }],
    ['a wrong mark in the dark plain look', state('plain', { selected: true, verdict: false }), true, { kind: 'clayState' }],
    ['a wrong mark on light clay', state('childLight', { selected: true, verdict: false }), false, { kind: 'disc', fill: 0xFFE5484D, icon: 'cross' }],
  ] as const)('%s', (_, option, darkClay, badge) => {
    expect(rotationOptionBadge(option, darkClay)).toEqual(badge);
  });
});

describe('rotationOptionSurface', () => {
  const plain = themeLookups(buildTheme('light'));

  it('rings a judged adult tile in its verdict colour, 2.5 wide', () => {
    // The right colour 0xFF22A559 splits into alpha FF, red 22, green A5 and blue 59, which is
    // rgba(34, 165, 89, 1).
    expect(rotationOptionSurface(state('plain', { selected: true, verdict: true }), plain).border).toBe('2.5px solid rgba(34, 165, 89, 1)');
    expect(rotationOptionSurface(state('plain'), plain).border).not.toContain('2.5px');
  });
});
