import type { OnAnswer } from '../game-contract';
import type { AnswerClock } from '../shared/answer-clock';
import { optionMark, type Mark } from '../shared/answer-key';
import { verdictMessage } from './sequence-rules';

/** The verdict on show and the message drawn for it. */
interface ShownVerdict {
  readonly right: boolean;
  readonly message: string;
}

export interface RoundState {
  /** The option picked; set once. */
  readonly picked: number | undefined;
  /** The picked picture has reached the "?" slot, or never flew. */
  readonly landed: boolean;
  /** Once shown, never taken back. */
  readonly shown: ShownVerdict | undefined;
}

const WAITING: RoundState = Object.freeze({ picked: undefined, landed: false, shown: undefined });

/**
 * One item of the sequence game, from the first pick to the verdict on show: the pick is the one
 * answer, and the verdict shows once the picked picture has landed and the verdict is known,
 * whichever comes last.
 */
export class SequenceRound {
  private _state = WAITING;
  private _verdict: boolean | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _answerKey: unknown,
    private readonly _clock: AnswerClock,
    /** Draws the message; unseeded, so each item draws afresh. */
    private readonly _random: () => number = Math.random,
  ) {}

  get state(): RoundState {
    return this._state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** The mark option `index` shows now. */
  mark(index: number): Mark {
    return optionMark(index, this._state.picked, this._answerKey, this._verdict);
  }

  /**
   * Takes the first pick as the answer and reports it with the time since the round began, before
   * anything moves; a later pick does nothing and answers false. A pick that does not fly lands at once.
   */
  pick(index: number, onAnswer: OnAnswer, flies: boolean): boolean {
    if (this._state.picked !== undefined) return false;
    this._set({ ...this._state, picked: index });
    onAnswer(index, this._clock.stop());
    if (!flies) this.land();
    return true;
  }

  /** The flight has ended. */
  land(): void {
    if (this._state.picked === undefined || this._state.landed) return;
    this._set({ ...this._state, landed: true });
    this._showVerdict();
  }

  /** The server's verdict as the latest render gave it. */
  setVerdict(verdict: boolean | undefined): void {
    if (verdict === this._verdict) return;
    this._verdict = verdict;
    this._showVerdict();
  }

  private _showVerdict(): void {
    const { picked, landed, shown } = this._state;
    if (!landed || shown !== undefined || picked === undefined) return;
    const right = this.mark(picked);
    if (right === undefined) return;
    this._set({ ...this._state, shown: { right, message: verdictMessage(right, this._random()) } });
  }

  private _set(next: RoundState): void {
    this._state = next;
    for (const listener of this._listeners) listener();
  }
}
