import type { GameCopy } from '../../../../core/copy';
import { skillLabel } from './skill-label';

/** One fact about a mission, shown under its description. */
export interface GuideChip {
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

/** The intro's guide for a game; the description is the game's blurb except where the vault needs a longer one. */
export function guideFor(gameKey: string, copy: GameCopy): MissionGuide {
  const skillChip: GuideChip = { icon: BRAIN, label: skillLabel(copy.skill) };
  switch (gameKey) {
    case 'pattern_vault':
      return guide(
        'Find the tile that completes the pattern. Each row has its own rule.',
        'Look across one row at a time and spot what changes.',
        [{ icon: CLOCK, label: 'About 3 min' }, { icon: GRID, label: '5 puzzles' }],
      );
    case 'pattern_garden':
      return guide(copy.blurb, 'Look at the pictures and spot what repeats.', [skillChip]);
    case 'echo_trace':
    case 'firefly_memory':
      return guide(copy.blurb, 'Watch every flash first, then replay the order from memory.', [
        { icon: EYE, label: 'Watch closely' },
        { icon: POINTER, label: 'Tap in order' },
      ]);
    case 'shape_spin':
    case 'shape_match':
      return guide(copy.blurb, 'Turn the shape in your mind. Its blocks keep the same arrangement.', [
        { icon: ROTATE, label: 'Rotate' },
        { icon: COMPARE, label: 'Compare' },
      ]);
    case 'symbol_sprint':
      return guide(copy.blurb, 'Learn the symbol values, then answer as many as you can before time runs out.', [
        { icon: CLOCK, label: '60-second round' },
        { icon: BOLT, label: 'Quick matching' },
      ]);
    default:
      return guide(copy.blurb, 'Take a moment to understand the rule before you begin.', [skillChip]);
  }
}

/** The intro's hint for a player who is not in a junior flow; left in English, as the tip itself is. */
export function practiceHint(guide: MissionGuide): string {
  return `New here? ${guide.tip} Try a practice puzzle first — it isn’t scored.`;
}
