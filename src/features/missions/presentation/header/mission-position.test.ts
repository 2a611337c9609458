/*
 * Pins the pure functions behind the mission bar: the place and label for a game, the stage of
 * each dot and the title's glyph. They are called directly, with no theme or rendering.
 */
import { describe, expect, it } from 'vitest';
import { adultGameIcon, dotStage, missionPosition } from './mission-position';

const plan = ['pattern_vault', 'pattern_garden', 'echo_trace', 'symbol_sprint'] as const;

describe('missionPosition', () => {
  it.each([
    ['the first game', 'pattern_vault', 0, 0, 'Mission 1 of 4 · Pattern Vault'],
    ['a later game, whatever the count of missions completed', 'echo_trace', 1, 2, 'Mission 3 of 4 · Echo Trace'],
    ['a game the plan does not hold', 'shape_spin', 2, -1, 'Mission 0 of 4 · Shape Spin'],
    ['a game this build does not know', 'moon_maze', 0, -1, 'Mission 0 of 4 · Mission'],
  ])('places %s', (_, game, completed, index, label) => {
    // The expected title is cut from the expected label at ' · ', so a row's title must not
    // contain that separator itself.
    expect(missionPosition(plan, completed, game)).toEqual({ currentIndex: index, label, title: label.split(' · ')[1] });
  });

  it('without a game, stands at the missions completed under the product name, with no title', () => {
    expect(missionPosition(plan, 2, undefined)).toEqual({ currentIndex: 2, label: 'zoraDO', title: undefined });
  });
});

describe('dotStage', () => {
  it.each([
    ['in the plan', 1, ['done', 'current', 'upcoming', 'upcoming']],
    ['outside the plan: none is current', -1, ['done', 'upcoming', 'upcoming', 'upcoming']],
    ['on a finished mission, which stays done', 0, ['done', 'upcoming', 'upcoming', 'upcoming']],
  ] as const)('marks the dots with the current game %s', (_, currentIndex, stages) => {
    // The completed count stays at 1, so dot 0 is done in each row; with the current index also 0,
    // done wins and no dot is current.
    expect(plan.map((__, index) => dotStage(index, 1, currentIndex))).toEqual(stages);
  });
});

describe('adultGameIcon', () => {
  // Having no game gives the same glyph as the vault.
  it.each([
    ['pattern_garden', 0xE1EB],
    ['symbol_sprint', 0xE1B4],
    ['shape_spin', 0xE061],
    ['echo_trace', 0xE55A],
    ['pattern_vault', 0xE529],
    [undefined, 0xE529],
  ])('gives %s its glyph', (game, icon) => {
    expect(adultGameIcon(game)).toBe(icon);
  });
});
