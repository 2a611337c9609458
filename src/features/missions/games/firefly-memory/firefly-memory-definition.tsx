/*
 * Defines the firefly memory game: a span spec accepted by `spanSpecInBounds` is played by the
 * shared `SpanGame` in its fireflies style.
 */
import type { SpanSpec } from '../../../iq/specs/span-spec';
import { SpanGame, spanSpecInBounds, watchAndRepeatGuide } from '../echo-trace';
import type { VerdictGameProps } from '../game-contract';
import { defineGame, PLAIN_SCENERY } from '../game-definition';

/** The firefly board's cue shows the server's verdict once it arrives. */
function FireflyMemory(props: VerdictGameProps<SpanSpec>) {
  return <SpanGame spec={props.spec} onDone={props.onAnswer} style="fireflies" answerKey={props.answerKey} verdict={props.verdict} />;
}

/**
 * With `awaitsVerdict` false the mission does not hold the answered item, so `verdict` can still
 * be absent.
 */
export const fireflyMemory = defineGame({
  key: 'firefly_memory',
  specKind: 'span',
  awaitsVerdict: false,
  scenery: { ...PLAIN_SCENERY, childStage: 'nightSky', childHeader: 'firefly' },
  guide: watchAndRepeatGuide,
  accepts: spanSpecInBounds,
  View: FireflyMemory,
});
