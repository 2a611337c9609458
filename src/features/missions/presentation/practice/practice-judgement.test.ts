/*
 * Checks the verdict and the feedback line of `judgePractice` for each kind of game, with tables
 * of given and expected answers. The specs are built from JSON and the translations are plain
 * objects, so no component is rendered. The tables pin down three ways of judging: by value for
 * the row games, by the whole ordered list for span, and by at least one matching position for
 * sprint.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../../core/copy/translate';
import { GameSpec } from '../../../iq/specs';
import { judgePractice } from './practice-judgement';

/**
 * Empty grids and keys are enough, since `judgePractice` reads only the spec's kind. It has no
 * case for `maze`, so that entry relies on `fromJson` giving it the kind `unknown`.
 */
const specs = {
  matrix: GameSpec.fromJson({ type: 'matrix', prompt: 'Which tile?', grid: [], options: [] }),
  sequence: GameSpec.fromJson({ type: 'sequence', prompt: 'What comes next?', sequence: ['a', 'b'], options: ['c', 'd'] }),
  rotation: GameSpec.fromJson({ type: 'rotation', prompt: 'Which is turned?', reference: [], options: [] }),
  unknown: GameSpec.fromJson({ type: 'maze', prompt: 'Find the way' }),
  span: GameSpec.fromJson({ type: 'span', prompt: 'Watch', grid_size: 3, sequence: [1, 4, 7], flash_ms: 600, gap_ms: 300 }),
  sprint: GameSpec.fromJson({ type: 'sprint', prompt: 'Code them', key: [], targets: [], duration_ms: 60000 }),
};

/**
 * Returns each text untouched, so the tables can hold the English source sentences.
 */
const english = { language: undefined, tr: (text: string) => text };
const bangla = { language: 'bn', tr: (text: string) => translate('bn', text) };

const RULE_RIGHT = 'Right! Each row follows its own rule.';
const RULE_WRONG = 'Not this time — look at what changes along each row.';

describe('judgePractice', () => {
  // The last row guards strict comparison: the number 2 does not match the string "2".
  it.each([
    ['matrix', 2, 2, true, RULE_RIGHT],
    ['matrix', 1, 2, false, RULE_WRONG],
    ['sequence', 0, 0, true, RULE_RIGHT],
    ['rotation', 3, 3, true, RULE_RIGHT],
    ['rotation', 3, 1, false, RULE_WRONG],
    ['unknown', 0, 0, true, RULE_RIGHT],
    ['matrix', 2, '2', false, RULE_WRONG],
  ] as const)('gives a %s practice answered %j against %j the row advice', (kind, given, expected, correct, feedback) => {
    expect(judgePractice(specs[kind], expected, given, english)).toEqual({ correct, feedback });
  });

  // A missing answer must not count as equal to anything. For sprint it reads as an empty list,
  // which gives 0 matches and so a wrong verdict.
  it.each(['matrix', 'sequence', 'rotation', 'span', 'sprint'] as const)('judges every %s answer wrong when the item came without an answer', (kind) => {
    for (const expected of [undefined, null]) {
      expect(judgePractice(specs[kind], expected, 0, english).correct).toBe(false);
      expect(judgePractice(specs[kind], expected, [1, 4, 7], english).correct).toBe(false);
    }
  });

  // Length counts as well as order: [1, 4] agrees with [1, 4, 7] at both its positions and is
  // still wrong. Two empty lists are equal, while 1 against 1 is wrong because span accepts only
  // lists.
  it.each([
    [[1, 4, 7], [1, 4, 7], true, 'Exactly right!'],
    [[4, 1, 7], [1, 4, 7], false, 'Not quite — watch closely, then tap in order.'],
    [[1, 4], [1, 4, 7], false, 'Not quite — watch closely, then tap in order.'],
    [[1, 4, 7, 2], [1, 4, 7], false, 'Not quite — watch closely, then tap in order.'],
    [[], [], true, 'Exactly right!'],
    [1, 1, false, 'Not quite — watch closely, then tap in order.'],
  ] as const)('gives a span practice answered %j against %j the span line', (given, expected, correct, feedback) => {
    expect(judgePractice(specs.span, expected, given, english)).toEqual({ correct, feedback });
  });

  // The total is the number of entries given, not expected. [3, 1, 2, 9] against [3, 5, 2] agrees
  // at positions 0 and 2, and the 9 has no partner but still counts, hence 2 of 4. A given 5 is no
  // list and reads as empty, hence 0 of 0.
  it.each([
    [[3, 1, 2, 9], [3, 5, 2], true, 'You matched 2 of 4. In the mission you get 60 seconds.'],
    [[3], [3, 5, 2], true, 'You matched 1 of 1. In the mission you get 60 seconds.'],
    [[1, 2], [2, 1], false, 'You matched 0 of 2. In the mission you get 60 seconds.'],
    [[4, 4, 4], 'not a list', false, 'You matched 0 of 3. In the mission you get 60 seconds.'],
    [[4, 4], undefined, false, 'You matched 0 of 2. In the mission you get 60 seconds.'],
    [5, [5], false, 'You matched 0 of 0. In the mission you get 60 seconds.'],
  ] as const)('gives a sprint practice answered %j against %j the matched line', (given, expected, correct, feedback) => {
    expect(judgePractice(specs.sprint, expected, given, english)).toEqual({ correct, feedback });
  });

  it('speaks the flow language', () => {
    expect(judgePractice(specs.span, [1, 4, 7], [1, 4, 7], bangla).feedback).toBe('একদম ঠিক!');
    expect(judgePractice(specs.matrix, 0, 1, bangla).feedback).toBe('এবার হয়নি — প্রতিটি সারিতে কী বদলায় দেখো।');
    // The sprint line is built by `matchedOf` from the language and not by `tr`, so its numbers
    // must come out in Bengali digits too.
    expect(judgePractice(specs.sprint, [2, 3], [2, 3], bangla).feedback).toBe('তুমি ২টির মধ্যে ২টি মিলিয়েছ। মিশনে তুমি ৬০ সেকেন্ড পাবে।');
  });
});
