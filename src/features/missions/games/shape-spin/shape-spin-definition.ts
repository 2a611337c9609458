import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const shapeSpin = defineGame({
  key: 'shape_spin',
  specKind: 'rotation',
  awaitsVerdict: true,
  scenery: PLAIN_SCENERY,
  View: UpdateView,
});
