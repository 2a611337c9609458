import type { GameCopy } from '../../../../core/copy';
import { isGameKey, type GameKey } from '../../../iq/model/game-key';
import { skillLabel } from './skill-label';

/** One fact about a mission, shown under its description. */
interface GuideChip {
  /** Lucide code point. */
  readonly icon: number;
  /** English; the intro passes it through `tr`. */
  readonly label: string;
}

/** How the intro explains one game before it starts. */
export interface MissionGuide {
  readonly description: string;
  readonly tip: string;
  readonly chips: ReadonlyArray<GuideChip>;
}

const CLOCK = 0xE087;
const GRID = 0xE0E9;
const BRAIN = 0xE3C6;
const EYE = 0xE0BA;
const POINTER = 0xE1D1;
const ROTATE = 0xE2EA;
const COMPARE = 0xE4B3;
const BOLT = 0xE1B4;

function guide(description: string, tip: string, chips: ReadonlyArray<GuideChip>): MissionGuide {
  return Object.freeze({ description, tip, chips: Object.freeze(chips.map((chip) => Object.freeze(chip))) });
}

const watchAndRepeat = (copy: GameCopy) =>
  guide(copy.blurb, 'Watch every flash first, then replay the order from memory.', [
    { icon: EYE, label: 'Watch closely' },
    { icon: POINTER, label: 'Tap in order' },
  ]);

const turnAndCompare = (copy: GameCopy) =>
  guide(copy.blurb, 'Turn the shape in your mind. Its blocks keep the same arrangement.', [
    { icon: ROTATE, label: 'Rotate' },
    { icon: COMPARE, label: 'Compare' },
  ]);

const GUIDES: Readonly<Record<GameKey, (copy: GameCopy) => MissionGuide>> = {
  pattern_vault: () =>
    guide('Find the tile that completes the pattern. Each row has its own rule.', 'Look across one row at a time and spot what changes.', [
      { icon: CLOCK, label: 'About 3 min' },
      { icon: GRID, label: '5 puzzles' },
    ]),
  pattern_garden: (copy) => guide(copy.blurb, 'Look at the pictures and spot what repeats.', [skillChip(copy)]),
  echo_trace: watchAndRepeat,
  firefly_memory: watchAndRepeat,
  shape_spin: turnAndCompare,
  shape_match: turnAndCompare,
  symbol_sprint: (copy) =>
    guide(copy.blurb, 'Learn the symbol values, then answer as many as you can before time runs out.', [
      { icon: CLOCK, label: '60-second round' },
      { icon: BOLT, label: 'Quick matching' },
    ]),
};

function skillChip(copy: GameCopy): GuideChip {
  return { icon: BRAIN, label: skillLabel(copy.skill) };
}

/** The intro's guide for a game; the description is the game's blurb except where the vault needs a longer one. */
export function guideFor(gameKey: string, copy: GameCopy): MissionGuide {
  if (isGameKey(gameKey)) return GUIDES[gameKey](copy);
  return guide(copy.blurb, 'Take a moment to understand the rule before you begin.', [skillChip(copy)]);
}

/** The intro's hint for a player who is not in a junior flow; left in English, as the tip itself is. */
export function practiceHint(guide: MissionGuide): string {
  return `New here? ${guide.tip} Try a practice puzzle first — it isn’t scored.`;
}
