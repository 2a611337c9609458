import type { MatrixSpec } from '../../../iq/specs';
import type { VerdictGameProps } from '../game-contract';
import { defineGame } from '../game-definition';
import { MatrixGame } from './pattern-vault-game';
import { matrixPlayable } from './vault-bounds';

/** The vault marks its choice from the answer key: the server's verdict is not passed, so its arrival renders nothing. */
function PatternVault({ spec, onAnswer, answerKey }: VerdictGameProps<MatrixSpec>) {
  return <MatrixGame spec={spec} onAnswer={onAnswer} answerKey={answerKey} />;
}

export const patternVault = defineGame({
  key: 'pattern_vault',
  specKind: 'matrix',
  awaitsVerdict: false,
  scenery: { childStage: 'framed', childHeader: 'clay', adultDark: true, adultIcon: 0xE529 },
  guide: {
    description: 'Find the tile that completes the pattern. Each row has its own rule.',
    tip: 'Look across one row at a time and spot what changes.',
    chips: [
      { icon: 0xE087, label: 'About 3 min' },
      { icon: 0xE0E9, label: '5 puzzles' },
    ],
  },
  accepts: matrixPlayable,
  View: PatternVault,
});
