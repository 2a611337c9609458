/*
 * Checks that `AnswerOnce` forwards the first answer with its reaction time and refuses later
 * ones, be they numbers or lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerOnce } from './game-contract';

describe('AnswerOnce', () => {
  it('passes on the first answer only', () => {
    const onAnswer = vi.fn();
    const once = new AnswerOnce(onAnswer);
    expect(once.give(2, 840)).toBe(true);
    expect(once.give(1, 900)).toBe(false);
    expect(once.give([1, 2], 950)).toBe(false);
    expect(onAnswer.mock.calls).toEqual([[2, 840]]);
  });
});
