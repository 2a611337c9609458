import { memo, useEffect, useState } from 'react';
import { useNotifierInTransition } from '../../../../core/state/use-notifier';
import { useSfxContext } from '../../../../core/sound/sfx-context';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useClayMotionOn } from '../../../../shared/motion/clay-motion-on';
import type { SequenceSpec } from '../../../iq/specs/sequence-spec';
import type { VerdictGameProps } from '../game-contract';
import { AnswerClock } from '../shared/answer-clock';
import { NumberKeys } from '../shared/number-keys';
import { optionMark } from '../shared/answer-key';
import { AdultSequenceLook } from './adult-sequence-look';
import { ChildSequenceLook } from './child-sequence-look';
import { PlainSequenceLook } from './plain-sequence-look';
import { SequenceRound } from './sequence-round';

/**
 * Room, logical px, for the shadows and glows of the cards, which the scroll box would cut off
 * square. It lies outside the offered width and over what follows the game, so the game takes no
 * more space than before: the looks lay themselves out across the whole width they are offered.
 */
const SHADOW_ROOM = { side: 16, below: 28 } as const;

/**
 * Pattern Garden: a row of pictures ending in "?", and the pictures that could come next. The first
 * tap or digit key is the one answer; in the child look, with motion, the picked picture then flies
 * into the "?" slot, and the verdict shows once it has landed and is known.
 */
export const SequenceGame = memo(function SequenceGame({ spec, onAnswer, answerKey, verdict }: VerdictGameProps<SequenceSpec>) {
  const { isChildExperience, adult } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const { playSfx } = useSfxContext();
  const [round] = useState(() => {
    const clock = new AnswerClock();
    clock.start();
    return new SequenceRound(answerKey, clock);
  });
  const state = useNotifierInTransition(round);
  useEffect(() => {
    round.setVerdict(verdict);
  }, [round, verdict]);

  const moving = isChildExperience && motionOn;
  // A flight cut short (motion switched off, or the look changed under it) lands at once, or the
  // verdict would wait for a landing that never comes.
  useEffect(() => {
    if (!moving) round.land();
  }, [round, moving]);
  const pick = (index: number) => {
    if (round.state.picked !== undefined) return;
    playSfx('tap');
    round.pick(index, onAnswer, moving);
  };
  const onPick = state.picked === undefined ? pick : undefined;
  const marks = spec.options.map((_, i) => optionMark(i, state.picked, answerKey, verdict));
  const look = isChildExperience ? (
    <ChildSequenceLook spec={spec} round={state} marks={marks} onPick={onPick} moving={moving} onLanded={() => { round.land(); }} />
  ) : adult ? (
    <AdultSequenceLook spec={spec} adult={adult} round={state} marks={marks} onPick={onPick} />
  ) : (
    <PlainSequenceLook spec={spec} round={state} marks={marks} onPick={onPick} />
  );
  return (
    <NumberKeys count={spec.options.length} onDigit={pick}>
      <div style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', margin: `0 -${String(SHADOW_ROOM.side)}px -${String(SHADOW_ROOM.below)}px`, padding: `12px ${String(SHADOW_ROOM.side)}px ${String(12 + SHADOW_ROOM.below)}px` }}>{look}</div>
    </NumberKeys>
  );
});
