import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const symbolSprint = defineGame({
  key: 'symbol_sprint',
  specKind: 'sprint',
  awaitsVerdict: false,
  scenery: PLAIN_SCENERY,
  View: UpdateView,
});
