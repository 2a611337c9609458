import type { Random } from '../random';

/** The entry at `index`, for indexes that are in range by construction. */
export function at<T>(values: readonly T[], index: number): T {
  const value = values[index];
  if (value === undefined) throw new RangeError(`no entry ${index} in a list of ${values.length}`);
  return value;
}

/** The whole numbers from 0 to `count` − 1. */
export const upTo = (count: number): number[] => Array.from({ length: count }, (_, index) => index);

/** Options in the order shown, with the index of the right one. */
export interface Choice<T> {
  readonly options: readonly T[];
  readonly answer: number;
}

/** Shuffles the distractors and puts the right option at a random place among them. */
export function placeAmong<T>(random: Random, right: T, distractors: readonly T[]): Choice<T> {
  const shuffled = random.shuffle(distractors);
  const answer = random.int(0, shuffled.length);
  return { options: [...shuffled.slice(0, answer), right, ...shuffled.slice(answer)], answer };
}
