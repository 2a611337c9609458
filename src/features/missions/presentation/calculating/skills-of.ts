import { gameCopy } from '../../../../core/copy/game-copy';

/**
 * The skill each game of a plan trains, in plan order; a skill that two games train is listed
 * twice, and a game the copy table lacks counts as reasoning.
 */
export function skillsOf(plan: ReadonlyArray<string>): ReadonlyArray<string> {
  return Object.freeze(plan.map((gameKey) => gameCopy(gameKey).skill));
}
