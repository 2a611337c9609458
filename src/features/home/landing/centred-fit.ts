/** Widths of a row and of its three parts, px. */
interface CentredRow {
  readonly row: number;
  readonly start: number;
  readonly middle: number;
  readonly end: number;
}

/**
 * Whether a part centred in the row stays clear of the parts at its start and end; it may meet
 * their boxes, whose controls keep their drawing inside their own padding. Unmeasured (a row of
 * no width yet) counts as fitting.
 */
export function centredFits({ row, start, middle, end }: CentredRow): boolean {
  if (row <= 0) return true;
  return middle / 2 <= row / 2 - Math.max(start, end);
}
