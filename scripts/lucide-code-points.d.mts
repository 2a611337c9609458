/**
 * Gives TypeScript callers the scanner's signature; the numbers come back ascending, without
 * duplicates.
 */
export function lucideCodePointsIn(dir: string): number[];
