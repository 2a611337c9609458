/** One mission of the plan as a door. A done door may also be the current one. */
export interface MissionDoor {
  readonly index: number;
  readonly done: boolean;
  readonly current: boolean;
}

/** The plan's doors: done below the missions completed, current at `currentIndex` when there is one. */
export function missionDoors(plan: ReadonlyArray<string>, missionsCompleted: number, currentIndex?: number): ReadonlyArray<MissionDoor> {
  return Object.freeze(plan.map((_, index) => Object.freeze({ index, done: index < missionsCompleted, current: index === currentIndex })));
}

/** Keeps an index within the plan; an empty plan has only the index 0 to offer. */
function clampToPlan(index: number, planLength: number): number {
  return Math.max(0, Math.min(index, planLength - 1));
}

/**
 * The mission the header's "Mission n of m" line counts from (0-based): the current one, else the
 * last one finished.
 */
export function headerMissionIndex(planLength: number, missionsCompleted: number, currentIndex?: number): number {
  return clampToPlan(currentIndex ?? missionsCompleted - 1, planLength);
}

/** The intro's current door: the game's place in the plan, the first door for a game the plan lacks. */
export function introDoorIndex(plan: ReadonlyArray<string>, game: string): number {
  return clampToPlan(plan.indexOf(game), plan.length);
}

/** The game-done view's current door: the next mission's, none once every game is done. */
export function gameDoneDoorIndex(missionsCompleted: number, allGamesDone: boolean): number | undefined {
  return allGamesDone ? undefined : missionsCompleted;
}

/** The game after the one just finished, when the plan has one. */
export function nextGameOf(plan: ReadonlyArray<string>, missionsCompleted: number): string | undefined {
  return missionsCompleted >= 0 ? plan[missionsCompleted] : undefined;
}

/** How many doors the gate offers to unlock, kept between none and the whole plan. */
export function gateDoorCount(missionsRemaining: number, planLength: number): number {
  return Math.max(0, Math.min(missionsRemaining, planLength));
}
