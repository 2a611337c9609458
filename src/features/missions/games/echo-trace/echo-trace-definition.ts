import { defineGame, PLAIN_SCENERY, type GameGuide } from '../game-definition';
import { UpdateView } from '../update-view';

/** Shared with the game's other variant. */
export const watchAndRepeatGuide: GameGuide = {
  tip: 'Watch every flash first, then replay the order from memory.',
  chips: [
    { icon: 0xE0BA, label: 'Watch closely' },
    { icon: 0xE1D1, label: 'Tap in order' },
  ],
};

// Not built yet: its items ask for a newer app, as an unknown puzzle does.
export const echoTrace = defineGame({
  key: 'echo_trace',
  specKind: 'span',
  awaitsVerdict: false,
  scenery: { ...PLAIN_SCENERY, adultIcon: 0xE55A },
  guide: watchAndRepeatGuide,
  View: UpdateView,
});
