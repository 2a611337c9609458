import { gameCopy } from '../../../../core/copy/game-copy';
import { sceneryOf } from '../../games/game-registry';

/** Where the player is in the plan, as the mission bar shows it. */
export interface MissionPosition {
  /**
   * The game's place in the plan; -1 for a game the plan does not hold (so no dot is current),
   * and without a game the count of missions completed.
   */
  readonly currentIndex: number;
  /** "Mission N of M · title", or the product name without a game. */
  readonly label: string;
  /** The game's display title; none without a game. */
  readonly title: string | undefined;
}

export function missionPosition(plan: ReadonlyArray<string>, missionsCompleted: number, game: string | undefined): MissionPosition {
  if (game === undefined) return { currentIndex: missionsCompleted, label: 'zoraDO', title: undefined };
  const currentIndex = plan.indexOf(game);
  const title = gameCopy(game).title;
  return { currentIndex, label: `Mission ${currentIndex + 1} of ${plan.length} · ${title}`, title };
}

/** The three stages a progress dot can show. */
export type DotStage = 'done' | 'current' | 'upcoming';

/** A finished mission reads as done even when it is the current one, as the dot colours are listed. */
export function dotStage(index: number, missionsCompleted: number, currentIndex: number): DotStage {
  if (index < missionsCompleted) return 'done';
  return index === currentIndex ? 'current' : 'upcoming';
}

/** Lucide glyph beside the adult header's title. */
export function adultGameIcon(game: string | undefined): number {
  return sceneryOf(game).adultIcon;
}
