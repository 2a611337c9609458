import type { GameSpec } from '../../iq/specs';

/**
 * What a game reports: the 0-based index of the chosen option (matrix, sequence, rotation) or
 * the whole numbers entered, in order (span, sprint). Sent to the server unchanged.
 */
export type GameAnswer = number | ReadonlyArray<number>;

/** Receives a game's one answer and its reaction time in whole milliseconds. */
export type OnAnswer = (answer: GameAnswer, rtMs: number) => void;

/** What every game is given; games that show the server's verdict also take `verdict`. */
export interface GameProps<S extends GameSpec> {
  readonly spec: S;
  readonly onAnswer: OnAnswer;
  /** The item's expected answer as the server sent it; compared by value, of any form. */
  readonly answerKey?: unknown;
}

/** A game that marks its chosen option right or wrong once the server has judged it. */
export interface VerdictGameProps<S extends GameSpec> extends GameProps<S> {
  /** Absent until the server's reply carries a verdict. */
  readonly verdict?: boolean;
}

/**
 * Passes on only the first answer: a game reports once in its life, whatever reaches it
 * afterwards (a second tap racing the first render, a digit key held down).
 */
export class AnswerOnce {
  private _answered = false;

  constructor(private readonly _onAnswer: OnAnswer) {}

  /** Reports the answer unless one was given before; true when this one was reported. */
  give(answer: GameAnswer, rtMs: number): boolean {
    if (this._answered) return false;
    this._answered = true;
    this._onAnswer(answer, rtMs);
    return true;
  }
}
