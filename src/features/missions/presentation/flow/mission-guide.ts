import type { GameCopy } from '../../../../core/copy';
import type { GameGuide, GuideChip } from '../../games/game-definition';
import { gameDefinition } from '../../games/game-registry';
import { skillLabel } from '../../../../core/copy/skill-label';

/** How the intro explains one game before it starts. */
export interface MissionGuide {
  readonly description: string;
  readonly tip: string;
  readonly chips: ReadonlyArray<GuideChip>;
}

const BRAIN = 0xE3C6;

/** A game this version does not know is still explained, by its blurb and its skill. */
const UNKNOWN_GAME_GUIDE: GameGuide = { tip: 'Take a moment to understand the rule before you begin.', chips: 'skill' };

/** The intro's guide for a game: its own description, or else the game's blurb, with its tip and chips. */
export function guideFor(gameKey: string, copy: GameCopy): MissionGuide {
  const { description, tip, chips } = gameDefinition(gameKey)?.guide ?? UNKNOWN_GAME_GUIDE;
  const shown = chips === 'skill' ? [{ icon: BRAIN, label: skillLabel(copy.skill) }] : chips;
  return Object.freeze({ description: description ?? copy.blurb, tip, chips: Object.freeze(shown.map((chip) => Object.freeze({ ...chip }))) });
}

/** The intro's hint for a player who is not in a junior flow; left in English, as the tip itself is. */
export function practiceHint(guide: MissionGuide): string {
  return `New here? ${guide.tip} Try a practice puzzle first — it isn’t scored.`;
}
