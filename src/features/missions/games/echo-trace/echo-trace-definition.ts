import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const echoTrace = defineGame({
  key: 'echo_trace',
  specKind: 'span',
  awaitsVerdict: false,
  scenery: PLAIN_SCENERY,
  View: UpdateView,
});
