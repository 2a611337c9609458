/*
 * Where the calculating view's moving parts stand at a point t (0 to 1) of its one loop. Every
 * part is a function of t alone, so the loop writes them straight to the page on each tick.
 */

/** One loop: the comet goes round once, the picture breathes twice, the light passes every skill four times. */
export const CYCLE_MS = 4800;

/** Where the view stands when motion is off. */
export const STILL_T = 0.2;

/** At most this many skills float as badges around the picture; the pill row shows them all. */
export const MAX_BADGES = 4;

/** Badge i sits at the i-th alignment of the art box (x and y from -1 to 1, the box's edges). */
export const BADGE_ALIGNMENTS: ReadonlyArray<{ readonly x: number; readonly y: number }> = Object.freeze([
  { x: -0.62, y: -0.5 },
  { x: 0.58, y: -0.82 },
  { x: -0.78, y: 0.5 },
  { x: 0.72, y: 0.46 },
]);

/** The lit skill: each holds the light for a quarter of the loop split evenly between the skills. */
export function activeSkillIndex(t: number, skillCount: number): number {
  return Math.floor(t * 4 * skillCount) % Math.max(skillCount, 1);
}

/** The picture's scale: two breaths per loop. */
export function breathScale(t: number): number {
  return 1 + 0.025 * Math.sin(4 * Math.PI * t);
}

/** How far badge `index` floats down, logical px; each badge is out of step with the one before. */
export function badgeDropPx(t: number, index: number): number {
  return 3 * Math.sin(6 * Math.PI * t + 1.6 * index);
}
