/*
 * Pins the wording and icons that guideFor, practiceHint and skillLabel produce. Most guide cases
 * run the real gameCopy and game registry, so a changed tip or chip in a game's definition shows
 * up here; made-up copy is used where a skill has to be forced.
 */
import { describe, expect, it } from 'vitest';
import { gameCopy, type GameCopy } from '../../../../core/copy';
import { guideFor, practiceHint } from './mission-guide';
import { skillLabel } from '../../../../core/copy/skill-label';

describe('guideFor', () => {
  // Each row holds a game key, its tip and its chips as icon and label pairs. The mind_maze row
  // expects the same tip as the guide for unknown games, with one chip made from the skill.
  it.each([
    ['pattern_garden', 'Look at the pictures and spot what repeats.', [[0xE3C6, 'Reasoning']]],
    ['echo_trace', 'Watch every flash first, then replay the order from memory.', [[0xE0BA, 'Watch closely'], [0xE1D1, 'Tap in order']]],
    ['firefly_memory', 'Watch every flash first, then replay the order from memory.', [[0xE0BA, 'Watch closely'], [0xE1D1, 'Tap in order']]],
    ['shape_spin', 'Turn the shape in your mind. Its blocks keep the same arrangement.', [[0xE2EA, 'Rotate'], [0xE4B3, 'Compare']]],
    ['shape_match', 'Turn the shape in your mind. Its blocks keep the same arrangement.', [[0xE2EA, 'Rotate'], [0xE4B3, 'Compare']]],
    ['symbol_sprint', 'Learn the symbol values, then answer as many as you can before time runs out.', [[0xE087, '60-second round'], [0xE1B4, 'Quick matching']]],
    ['mind_maze', 'Take a moment to understand the rule before you begin.', [[0xE3C6, 'Reasoning']]],
  ] as const)('describes %s by its blurb, with its own tip and chips', (game, tip, chips) => {
    const copy = gameCopy(game);
    const guide = guideFor(game, copy);
    // Compared with the copy itself, not a literal, so rewording a blurb does not break this row;
    // a game given its own description would.
    expect(guide.description).toBe(copy.blurb);
    expect(guide.tip).toBe(tip);
    // Reduces each chip to a pair to match the table. The order of the chips counts too.
    expect(guide.chips.map(({ icon, label }) => [icon, label])).toEqual(chips);
  });

  it('gives the vault a longer description than its blurb', () => {
    const guide = guideFor('pattern_vault', gameCopy('pattern_vault'));
    // A literal, because this guide's own description takes precedence over the blurb.
    expect(guide.description).toBe('Find the tile that completes the pattern. Each row has its own rule.');
    expect(guide.tip).toBe('Look across one row at a time and spot what changes.');
    expect(guide.chips.map(({ icon, label }) => [icon, label])).toEqual([[0xE087, 'About 3 min'], [0xE0E9, '5 puzzles']]);
  });

  it('labels the skill chip by the copy’s skill, "Brain game" for one it does not know', () => {
    // The skill 'focus' has no label of its own, and 'odd_game' is meant to have no definition, so
    // both fallbacks are reached.
    const copy: GameCopy = { title: 'Odd', skill: 'focus', blurb: 'Odd one.', icon: 0xE47E };
    // Overriding the skill proves that the chip follows the copy passed in, not the game key.
    expect(guideFor('pattern_garden', { ...copy, skill: 'memory' }).chips[0]?.label).toBe('Memory');
    expect(guideFor('odd_game', copy).chips[0]?.label).toBe('Brain game');
  });

  it('joins the practice hint around the tip', () => {
    // The tip brings its own full stop, so practiceHint adds just spaces around it.
    expect(practiceHint(guideFor('shape_spin', gameCopy('shape_spin')))).toBe(
      'New here? Turn the shape in your mind. Its blocks keep the same arrangement. Try a practice puzzle first — it isn’t scored.',
    );
  });
});

describe('skillLabel', () => {
  // The last two rows show that an empty skill falls back and that matching is case-sensitive:
  // 'memory' is known, 'Memory' is not.
  it.each([
    ['reasoning', 'Reasoning'],
    ['memory', 'Memory'],
    ['spatial', 'Spatial'],
    ['speed', 'Speed'],
    ['', 'Brain game'],
    ['Memory', 'Brain game'],
  ] as const)('reads %j as %s', (skill, label) => {
    expect(skillLabel(skill)).toBe(label);
  });
});
