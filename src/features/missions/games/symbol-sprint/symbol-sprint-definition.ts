import { defineGame, PLAIN_SCENERY } from '../game-definition';
import { UpdateView } from '../update-view';

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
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
  View: UpdateView,
});
