import { defineGame } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const fireflyMemory = defineGame({
  key: 'firefly_memory',
  specKind: 'span',
  awaitsVerdict: false,
  scenery: { childStage: 'nightSky', childHeader: 'firefly', adultDark: false },
  View: UpdateView,
});
