import { matchedOf } from '../../../../core/copy/phrases';
import type { PimoTranslate } from '../../../../core/copy/pimo-translate';
import type { GameSpec } from '../../../iq/specs';
import type { GameAnswer } from '../../games/game-contract';

/** How the device judged a practice answer: whether it was right, and the line shown for it. */
export interface PracticeJudgement {
  readonly correct: boolean;
  readonly feedback: string;
}

/** Answers come as JSON from the server, so a list may hold anything; a value that is no list reads as none. */
function listOf(value: unknown): ReadonlyArray<unknown> {
  return Array.isArray(value) ? (value as ReadonlyArray<unknown>) : [];
}

/** The positions, below both lengths, where the two lists hold the same entry. */
function matchingPositions(given: ReadonlyArray<unknown>, expected: ReadonlyArray<unknown>): number {
  const length = Math.min(given.length, expected.length);
  let matched = 0;
  for (let index = 0; index < length; index++) if (given[index] === expected[index]) matched++;
  return matched;
}

function sameList(given: unknown, expected: unknown): boolean {
  if (!Array.isArray(given) || !Array.isArray(expected) || given.length !== expected.length) return false;
  return matchingPositions(given, expected) === given.length;
}

/** Equal by value: the same number, or lists with the same entries in the same order. */
function sameAnswer(given: GameAnswer, expected: unknown): boolean {
  return Array.isArray(given) ? sameList(given, expected) : given === expected;
}

function judged(correct: boolean, feedback: string): PracticeJudgement {
  return Object.freeze({ correct, feedback });
}

/**
 * Judges a practice answer on the device against the answer that came with the item (absent
 * when the server sent none, which makes every answer wrong). Nothing of it reaches the server.
 */
export function judgePractice(spec: GameSpec, expected: unknown, given: GameAnswer, translation: Pick<PimoTranslate, 'language' | 'tr'>): PracticeJudgement {
  const { language, tr } = translation;
  switch (spec.kind) {
    case 'sprint': {
      const entries = listOf(given);
      const matched = matchingPositions(entries, listOf(expected));
      return judged(matched > 0, matchedOf(language, matched, entries.length));
    }
    case 'span': {
      const correct = sameList(given, expected);
      return judged(correct, tr(correct ? 'Exactly right!' : 'Not quite — watch closely, then tap in order.'));
    }
    case 'matrix':
    case 'sequence':
    case 'rotation':
    case 'unknown': {
      const correct = sameAnswer(given, expected);
      return judged(correct, tr(correct ? 'Right! Each row follows its own rule.' : 'Not this time — look at what changes along each row.'));
    }
  }
}
