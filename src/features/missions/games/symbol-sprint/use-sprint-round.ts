import { useEffect, useRef, useState } from 'react';
import { useNotifierInTransition } from '../../../../core/state/use-notifier';
import { lifecycle } from '../../../../core/platform/lifecycle';
import { useAnimationPaused } from '../../../../core/navigation/animation-pause';
import type { SprintSpec } from '../../../iq/specs/sprint-spec';
import type { OnAnswer } from '../game-contract';
import { SprintRound, type SprintState } from './sprint-round';

/**
 * The round of one game, running while the game is shown: made with the game's state, so its
 * clock starts then, and disposed with it; its clock stands still while the screen beneath a
 * dialog or a pushed page is paused. It reports to the `onAnswer` of the latest render.
 */
export function useSprintRound(spec: SprintSpec, onAnswer: OnAnswer): readonly [SprintRound, SprintState] {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  }, [onAnswer]);
  const [round] = useState(() => new SprintRound(spec, lifecycle));
  const covered = useAnimationPaused();
  useEffect(() => {
    round.start((answer, rtMs) => { latest.current(answer, rtMs); });
    return () => {
      round.dispose();
    };
  }, [round]);
  useEffect(() => {
    round.cover(covered);
  }, [round, covered]);
  const state = useNotifierInTransition(round);
  return [round, state];
}
