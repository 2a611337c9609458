/*
 * Binds the shared SpanGame to the tile board. EchoTrace passes the spec, answer callback and
 * answer key through with a fixed variant, and the definition joins that view to its guide,
 * scenery and spec check.
 */
import type { SpanSpec } from '../../../iq/specs/span-spec';
import type { VerdictGameProps } from '../game-contract';
import { defineGame, PLAIN_SCENERY, type GameGuide } from '../game-definition';
import { SpanGame } from './span-game';
import { spanSpecInBounds } from './span-rules';
import type { SpanVariant } from './span-variant';

/** Shared with the game's other variant. */
export const watchAndRepeatGuide: GameGuide = {
  tip: 'Watch every flash first, then replay the order from memory.',
  chips: [
    { icon: 0xE0BA, label: 'Watch closely' },
    { icon: 0xE1D1, label: 'Tap in order' },
  ],
};

/**
 * Held at module level, so SpanGame receives the same object on every render.
 */
export const echoTraceVariant: SpanVariant = {
  cellName: 'Tile',
  board: 'tiles',
  // Only the adult line goes through tr; the child line is returned as written.
  watchingPrompt: (child, tr) => (child ? 'Watch the sequence.' : tr('Watch the sequence…')),
};

/** The tiles show no server verdict, so its arrival is not passed on and renders nothing. */
function EchoTrace({ spec, onAnswer, answerKey }: VerdictGameProps<SpanSpec>) {
  return <SpanGame spec={spec} onDone={onAnswer} variant={echoTraceVariant} answerKey={answerKey} />;
}

export const echoTrace = defineGame({
  key: 'echo_trace',
  specKind: 'span',
  awaitsVerdict: false,
  scenery: { ...PLAIN_SCENERY, adultIcon: 0xE55A },
  guide: watchAndRepeatGuide,
  accepts: spanSpecInBounds,
  View: EchoTrace,
});
