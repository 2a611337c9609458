/*
 * Checks how four options are marked from the chosen index, the answer key and the server's
 * verdict. Each table row runs the whole set of options at once, so a stray mark on an option
 * nobody chose fails as surely as a missing one. Rows with a key show it outranking the verdict;
 * rows without one show the verdict reaching the chosen option alone.
 */
import { describe, expect, it } from 'vitest';
import { optionMark } from './answer-key';

describe('optionMark', () => {
  const marks = (chosen: number | undefined, answerKey: unknown, verdict: boolean | undefined) =>
    [0, 1, 2, 3].map((index) => optionMark(index, chosen, answerKey, verdict));

  // Columns are label, chosen, key, verdict, expected marks. With 0 chosen and key 2, option 0
  // gets false and option 2 true; the verdict is not read.
  it.each([
    ['nothing before the answer, whatever the key', undefined, 1, true, [undefined, undefined, undefined, undefined]],
    ['a right choice by the key', 1, 1, undefined, [undefined, true, undefined, undefined]],
    ['a key equal to the option as a float', 1, 1.0, undefined, [undefined, true, undefined, undefined]],
    ['a wrong choice and the keyed option at once', 2, 1, undefined, [undefined, true, false, undefined]],
    ['the key over a contrary verdict', 1, 1, false, [undefined, true, undefined, undefined]],
    ['the key over a verdict calling a wrong choice right', 0, 2, true, [false, undefined, true, undefined]],
    ['a key of no option: the choice wrong, nothing right', 0, 7, undefined, [false, undefined, undefined, undefined]],
    ['a fractional key matches no option', 1, 1.5, undefined, [undefined, false, undefined, undefined]],
    ['a key of text never matches', 1, '1', undefined, [undefined, false, undefined, undefined]],
    ['a key of a list never matches', 1, [1], undefined, [undefined, false, undefined, undefined]],
    ['no key, no verdict yet: no mark', 2, undefined, undefined, [undefined, undefined, undefined, undefined]],
    ['no key: a right verdict on the chosen option only', 2, undefined, true, [undefined, undefined, true, undefined]],
    ['a null key counts as none', 3, null, false, [undefined, undefined, undefined, false]],
  ] as const)('%s', (_, chosen, answerKey, verdict, expected) => {
    expect(marks(chosen, answerKey, verdict)).toEqual(expected);
  });
});
