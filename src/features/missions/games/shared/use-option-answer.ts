import { startTransition, useRef, useState } from 'react';
import { AnswerOnce, type OnAnswer } from '../game-contract';
import { AnswerClock } from './answer-clock';

interface OptionAnswer {
  /** The chosen option's index; none before the answer. */
  readonly chosen: number | undefined;
  /** Takes the first choice as the game's one answer, timed from the game's start; later ones do nothing. */
  readonly choose: (index: number) => void;
}

/**
 * The one answer of a game with options, timed by a clock started with the game. `onFirstChoice`
 * gives the choice's own feedback (the tap sound, haptics) just before it is reported.
 */
export function useOptionAnswer(onAnswer: OnAnswer, onFirstChoice: () => void): OptionAnswer {
  const [clock] = useState(() => {
    const started = new AnswerClock();
    started.start();
    return started;
  });
  // Made at the first choice, so it reports to the `onAnswer` of the render that was tapped; from
  // then on every other choice is ignored.
  const once = useRef<AnswerOnce | undefined>(undefined);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const choose = (index: number) => {
    if (once.current !== undefined) return;
    const reporter = new AnswerOnce(onAnswer);
    once.current = reporter;
    const reactionMs = clock.stop();
    onFirstChoice();
    // The tap's task ends with its sound; the chosen look and the answer's effects on the screen
    // render as a transition, in slices between frames, instead of all within the tap.
    startTransition(() => {
      setChosen(index);
      reporter.give(index, reactionMs);
    });
  };
  return { chosen, choose };
}
