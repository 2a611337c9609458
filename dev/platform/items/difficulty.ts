/** How hard an item is, from 1 (easiest) to 5. */
export type Difficulty = 1 | 2 | 3 | 4 | 5;

/** A setting for each difficulty. */
export type ByDifficulty<T> = Readonly<Record<Difficulty, T>>;

const HARDEST: Difficulty = 5;

/** One step harder with every round of a mission (`position` is zero-based), up to the hardest. */
export function difficultyAt(position: number): Difficulty {
  return Math.min(HARDEST, Math.max(0, Math.floor(position)) + 1) as Difficulty;
}
