import type { JsonValue } from '../json';
import type { Random } from '../random';
import { numbersOf, readWholeNumbers } from './answers';
import type { ByDifficulty, Difficulty } from './difficulty';
import type { GeneratedItem, SpecTimings } from './types';

/** The symbols the app can draw. */
const SPRINT_SYMBOLS = ['✦', '✚', '◐', '◆', '♥', '★', '▲', '■'] as const;

/** The key pairs this many symbols with the digits 1 up to it: the number pad's digits. */
const KEY_SIZE = 6;
const DURATION_MS = 60_000;
const PRACTICE_DURATION_MS = 20_000;
const PRACTICE_TARGETS = 10;
const TARGETS: ByDifficulty<number> = { 1: 24, 2: 28, 3: 32, 4: 36, 5: 40 };
const PROMPT = 'Tap the number that goes with each symbol.';
const DIGIT_LIMIT = 10;

export const sprintItem = (random: Random, difficulty: Difficulty, timings: SpecTimings): GeneratedItem =>
  sprint(random, difficulty, TARGETS[difficulty], timings.sprintMs ?? DURATION_MS);

/** A short run to try the key on. */
export const sprintPractice = (random: Random, timings: SpecTimings): GeneratedItem =>
  sprint(random, 1, PRACTICE_TARGETS, timings.sprintMs ?? PRACTICE_DURATION_MS);

/** A key of six symbols, in digit order, and targets drawn from it; the answer is each target's digit. */
function sprint(random: Random, difficulty: Difficulty, targetCount: number, durationMs: number): GeneratedItem {
  const key = random
    .shuffle(SPRINT_SYMBOLS)
    .slice(0, KEY_SIZE)
    .map((symbol, index) => ({ symbol, digit: index + 1 }));
  const targets = Array.from({ length: targetCount }, () => random.pick(key));
  return {
    spec: { type: 'sprint', prompt: PROMPT, key, targets: targets.map((entry) => entry.symbol), duration_ms: durationMs },
    answer: targets.map((entry) => entry.digit),
    difficulty,
  };
}

/** The share of all targets coded right; targets left when the time ran out count as wrong. */
export function scoreSprint(item: GeneratedItem, given: JsonValue): number {
  const expected = numbersOf(item.answer);
  const digits = readWholeNumbers(given, 'digits', DIGIT_LIMIT, expected.length);
  return digits.filter((digit, index) => digit === expected[index]).length / expected.length;
}
