/** A part of a game that may give up height when the room is short, logical px. */
export interface ShrinkablePart {
  /** Its height at the game's own sizes. */
  readonly preferred: number;
  /** The least it may take. */
  readonly least: number;
}

/**
 * The heights of `parts` once `excess` px are taken from them, in their order: each gives up
 * what it can before the next is touched, so the first parts are those that matter least. What
 * they cannot give up stays over; the caller's page then scrolls.
 */
export function shrinkToFit(parts: ReadonlyArray<ShrinkablePart>, excess: number): number[] {
  let left = Math.max(0, excess);
  return parts.map(({ preferred, least }) => {
    const given = Math.min(left, Math.max(0, preferred - least));
    left -= given;
    return preferred - given;
  });
}

/**
 * Whether a game's title fits over the rest, `rigid` px of it, in `room`: while either is
 * unmeasured, or outside a mission page, it does.
 */
export function keepsTitle(room: number, rigid: number | undefined, title: number | undefined): boolean {
  return rigid === undefined || !Number.isFinite(room) || (title ?? 0) + rigid <= room;
}
