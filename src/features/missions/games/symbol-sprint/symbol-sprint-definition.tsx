/*
 * Registers the playable sprint with its guide texts and scenery, and passes an item's spec and
 * answer callback on to `SprintGame`. `sprintFits` decides which items are accepted, so an item
 * with 201 targets, for example, is turned away before the view has to lay it out.
 */
import type { SprintSpec } from '../../../iq/specs/sprint-spec';
import type { VerdictGameProps } from '../game-contract';
import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { SprintGame } from './sprint-game';
import { sprintFits } from './sprint-rules';

/** The sprint marks nothing: neither the answer key nor the server's verdict reaches it. */
function SymbolSprint({ spec, onAnswer }: VerdictGameProps<SprintSpec>) {
  return <SprintGame spec={spec} onAnswer={onAnswer} />;
}

export const symbolSprint = defineGame({
  key: 'symbol_sprint',
  specKind: 'sprint',
  awaitsVerdict: false,
  scenery: { ...PLAIN_SCENERY, adultIcon: 0xE1B4 },
  guide: {
    tip: 'Learn the symbol values, then answer as many as you can before time runs out.',
    chips: [
      { icon: 0xE087, label: '60-second round' },
      { icon: 0xE1B4, label: 'Quick matching' },
    ],
  },
  accepts: sprintFits,
  View: SymbolSprint,
});
