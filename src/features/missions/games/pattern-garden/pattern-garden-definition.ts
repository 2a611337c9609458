/*
 * Joins the sequence view to the check that decides which specs it may play; a spec that fails
 * acceptsSequence gets no view.
 */
import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { SequenceGame } from './sequence-game';
import { acceptsSequence } from './sequence-rules';

export const patternGarden = defineGame({
  key: 'pattern_garden',
  specKind: 'sequence',
  awaitsVerdict: true,
  scenery: { ...PLAIN_SCENERY, adultIcon: 0xE1EB },
  guide: { tip: 'Look at the pictures and spot what repeats.', chips: 'skill' },
  accepts: acceptsSequence,
  View: SequenceGame,
});
