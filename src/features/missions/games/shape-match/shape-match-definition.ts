import { turnAndCompareGuide } from '../shape-spin';
import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const shapeMatch = defineGame({
  key: 'shape_match',
  specKind: 'rotation',
  awaitsVerdict: true,
  scenery: PLAIN_SCENERY,
  guide: turnAndCompareGuide,
  View: UpdateView,
});
