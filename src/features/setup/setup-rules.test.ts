/*
 * Pins the pure setup rules with tables of cases, with no rendering and no store. The first block
 * feeds whole SetupChoices values through needsAge, effectiveAge and isReady together, then probes
 * the age limits behind the mode suggestion and the looks. The second covers who is preselected
 * and how a chip is worded. The player fixtures are shared by both blocks, and their ages follow
 * from the fixed YEAR.
 */
import { describe, expect, it } from 'vitest';
import { IqPlayer } from '../iq/model/iq-player';
import { bestPlayerFor, effectiveAge, isReady, needsAge, playerChipLabel, setupExperience, suggestedMode, type SetupChoices } from './setup-rules';

/**
 * Fixed so that ages never depend on the day the tests run: a birth year of 2021 gives 2026 - 2021
 * = 5.
 */
const YEAR = 2026;
const me = new IqPlayer({ id: 1, kind: 'self', firstName: 'Ana', displayName: 'Ana Rahman' });
const meAged40 = new IqPlayer({ id: 2, kind: 'self', birthYear: 1986 });
const child5 = new IqPlayer({ id: 3, kind: 'child', firstName: 'Mitu', birthYear: 2021 });
const child8 = new IqPlayer({ id: 4, kind: 'child', firstName: 'Rafi', birthYear: 2018 });
const child3 = new IqPlayer({ id: 5, kind: 'child', firstName: 'Tia', birthYear: 2023 });
const childNoYear = new IqPlayer({ id: 6, kind: 'child' });

/**
 * The base each case spreads from. Its undefined players mean "not loaded", so a signed-in case
 * must pass a list, even an empty one, to count as loaded.
 */
const guest: SetupChoices = { mode: 'standard', signedIn: false, players: undefined, selectedPlayer: undefined, age: undefined, busy: false, year: YEAR };
const signedIn = (changes: Partial<SetupChoices>): SetupChoices => ({ ...guest, signedIn: true, ...changes });

describe('the age and whether the start may run', () => {
  it.each<[string, SetupChoices, boolean, number | undefined, boolean]>([
    ['a guest without an age', guest, true, undefined, false],
    ['a guest with an age', { ...guest, age: 25 }, true, 25, true],
    ['a guest while a start runs', { ...guest, age: 25, busy: true }, true, 25, false],
    ['a guest aged 5 in standard mode (junior is suggested)', { ...guest, age: 5 }, true, 5, false],
    ['signed in, players still loading, age picked', signedIn({ age: 30 }), true, 30, false],
    ['signed in with no players, age picked', signedIn({ players: [], age: 30 }), true, 30, true],
    ['signed in, player without birth year, age picked', signedIn({ players: [me], selectedPlayer: me, age: 30 }), true, 30, true],
    ['signed in, player without birth year, no age', signedIn({ players: [me], selectedPlayer: me }), true, undefined, false],
    ['signed in, player aged 40 (picked age ignored)', signedIn({ players: [meAged40], selectedPlayer: meAged40, age: 9 }), false, 40, true],
    ['signed in, junior child aged 8', signedIn({ mode: 'junior', players: [child8], selectedPlayer: child8 }), false, 8, false],
    ['signed in, junior child aged 5', signedIn({ mode: 'junior', players: [child5], selectedPlayer: child5 }), false, 5, true],
  ])('%s', (_case, choices, asked, age, ready) => {
    expect(needsAge(choices)).toBe(asked);
    expect(effectiveAge(choices)).toBe(age);
    // For a signed-in account without a selected player, undefined players block the start while
    // an empty list allows it. A child aged 8 in junior mode is refused because suggestedMode
    // answers 'standard'.
    expect(isReady(choices)).toBe(ready);
  });

  it.each([
    ['standard', 6, 'junior'],
    ['standard', 7, undefined],
    ['junior', 6, undefined],
    ['junior', 7, 'standard'],
    ['junior', 4, undefined],
    ['standard', undefined, undefined],
  ] as const)('in %s mode, age %s suggests %s', (mode, age, suggested) => {
    // Ages 6 and 7 sit on either side of the limit in both modes; an unknown age suggests nothing.
    expect(suggestedMode(mode, age)).toBe(suggested);
  });

  it.each([
    ['junior', undefined, 'child'],
    ['junior', 40, 'child'],
    ['standard', 15, 'child'],
    ['standard', 16, 'adult'],
    ['standard', 25, 'adult'],
    ['standard', undefined, 'adult'],
  ] as const)('%s mode at age %s draws the %s experience', (mode, age, experience) => {
    expect(setupExperience(mode, age)).toBe(experience);
  });
});

describe('the preselected player', () => {
  it.each([
    ['junior picks the first child aged 4 to 6', 'junior', [me, child8, child3, childNoYear, child5], child5],
    ['junior without such a child falls back to the first', 'junior', [child8, me], child8],
    ['standard picks the first', 'standard', [me, child5], me],
    ['an empty list picks none', 'junior', [], undefined],
  ] as const)('%s', (_case, mode, players, best) => {
    // Compared by identity. child8 (8), child3 (3) and childNoYear all fail the 4 to 6 test, so
    // child5 wins although it comes last.
    expect(bestPlayerFor(players, mode, YEAR)).toBe(best);
  });

  it.each([
    [child5, 'Mitu · 5'],
    [childNoYear, 'Child · ?'],
    [me, 'Me (Ana Rahman)'],
    [meAged40, 'Me'],
  ])('labels %o as %j', (player, label) => {
    const { before, name, after } = playerChipLabel(player, YEAR);
    // Joins the three parts as a reader sees them: '' + 'Mitu' + ' · 5'. A missing name adds
    // nothing, which leaves plain 'Me'.
    expect(`${before}${name ?? ''}${after}`).toBe(label);
  });
});
