import type { SpanSpec } from '../../../iq/specs/span-spec';
import { SpanGame, spanSpecInBounds, watchAndRepeatGuide, type SpanVariant } from '../echo-trace';
import type { VerdictGameProps } from '../game-contract';
import { defineGame, PLAIN_SCENERY } from '../game-definition';

/** The memory game on fireflies: bare lights, and for children the firefly board. */
export const fireflyMemoryVariant: SpanVariant = {
  cellName: 'Firefly',
  board: 'fireflies',
  watchingPrompt: (_child, tr) => tr('Watch the fireflies…'),
};

/** The firefly board's cue shows the server's verdict once it arrives. */
function FireflyMemory(props: VerdictGameProps<SpanSpec>) {
  return <SpanGame spec={props.spec} onDone={props.onAnswer} variant={fireflyMemoryVariant} answerKey={props.answerKey} verdict={props.verdict} />;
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
