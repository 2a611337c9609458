/** The top of the skill level scale. */
export const MAX_LEVEL = 5;

/** A bar's fraction kept within 0 (empty) and 1 (full); anything that is not a number draws empty. */
export function clampFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/** How much of a level bar a skill level fills: level 0 or below is empty, 5 or above is full. */
export function levelFraction(level: number): number {
  return clampFraction(level / MAX_LEVEL);
}
