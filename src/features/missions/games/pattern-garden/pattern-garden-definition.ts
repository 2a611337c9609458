import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const patternGarden = defineGame({
  key: 'pattern_garden',
  specKind: 'sequence',
  awaitsVerdict: true,
  scenery: { ...PLAIN_SCENERY, adultIcon: 0xE1EB },
  guide: { tip: 'Look at the pictures and spot what repeats.', chips: 'skill' },
  View: UpdateView,
});
