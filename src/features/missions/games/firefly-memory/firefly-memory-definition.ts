import { watchAndRepeatGuide } from '../echo-trace';
import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const fireflyMemory = defineGame({
  key: 'firefly_memory',
  specKind: 'span',
  awaitsVerdict: false,
  scenery: { ...PLAIN_SCENERY, childStage: 'nightSky', childHeader: 'firefly' },
  guide: watchAndRepeatGuide,
  View: UpdateView,
});
