import type { Lifecycle } from '../../../../core/platform/lifecycle';
import type { SprintSpec } from '../../../iq/specs/sprint-spec';
import { AnswerOnce, type OnAnswer } from '../game-contract';
import { AnswerClock } from '../shared/answer-clock';
import { clockText, roundMs } from './sprint-rules';

const TICK_MS = 200;
const HIGHLIGHT_MS = 220;

/** What the game shows of a round. */
export interface SprintState {
  /** The digits pressed, in order. */
  readonly answers: ReadonlyArray<number>;
  /** Once true, never false again: the answer is given and the pad is off. */
  readonly finished: boolean;
  /** The digit whose pad key lights up, for a moment after it is pressed. */
  readonly lastPressed: number | undefined;
  /** The time left as "<m>:<ss>", as of the latest tick or press; it changes once a second, so most ticks show nothing new. */
  readonly clock: string;
}

/**
 * One round of the sprint: its clock, which stands still while the player cannot play (the app
 * in the background, or the game covered by a dialog or a page), the presses, and the one
 * answer, at the last target's press or when the time is up. The time left is always read from
 * the clock, never counted from ticks, so a late tick changes nothing.
 */
export class SprintRound {
  private _state: SprintState;
  private readonly _listeners = new Set<() => void>();
  private readonly _clock: AnswerClock;
  private readonly _once: AnswerOnce;
  private readonly _durationMs: number;
  private _ticker: ReturnType<typeof setInterval> | undefined;
  private readonly _highlights = new Set<ReturnType<typeof setTimeout>>();
  private _unlisten: (() => void) | undefined;
  private _disposed = false;
  private _away = false;
  private _covered = false;

  private _report: OnAnswer | undefined;

  constructor(
    private readonly _spec: SprintSpec,
    private readonly _lifecycle: Lifecycle,
    clock: AnswerClock = new AnswerClock(),
  ) {
    this._clock = clock;
    this._once = new AnswerOnce((answer, rtMs) => { this._report?.(answer, rtMs); });
    this._durationMs = roundMs(_spec);
    this._state = Object.freeze({ answers: Object.freeze([]), finished: false, lastPressed: undefined, clock: clockText(this._durationMs) });
  }

  get state(): SprintState {
    return this._state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Starts the clock and the ticks, to answer to `report`; a round with no time at all is over at once. */
  start(report: OnAnswer): void {
    this._report = report;
    this._disposed = false;
    if (this._state.finished) return;
    // Started before listening, so a round that starts while the app is away is paused at once.
    this._clock.start();
    this._ticker = setInterval(() => { this.tick(); }, TICK_MS);
    this._unlisten = this._lifecycle.onForegroundChange((foreground) => {
      this._away = !foreground;
      this._runClock();
    });
    this._runClock();
    this.tick();
  }

  /** The game covered, by a dialog over it or a page pushed over it, or shown again. */
  cover(covered: boolean): void {
    this._covered = covered;
    this._runClock();
  }

  /** Shows the time left, or ends the round when none is left. */
  tick(): void {
    if (this._state.finished) return;
    const remainingMs = this.remainingMs();
    if (remainingMs > 0) this._set({ clock: clockText(remainingMs) });
    else this._finish();
  }

  /**
   * Records a digit, right or wrong alike; true when it was taken. A press that comes after the
   * time ran out, before the tick that would have seen it, ends the round instead of counting.
   */
  press(digit: number): boolean {
    if (this._state.finished) return false;
    if (this.remainingMs() === 0) {
      this._finish();
      return false;
    }
    const answers = Object.freeze([...this._state.answers, digit]);
    this._set({ answers, lastPressed: digit, clock: clockText(this.remainingMs()) });
    const highlight = setTimeout(() => {
      this._highlights.delete(highlight);
      if (!this._disposed && this._state.lastPressed === digit) this._set({ lastPressed: undefined });
    }, HIGHLIGHT_MS);
    this._highlights.add(highlight);
    if (answers.length >= this._spec.targets.length) this._finish();
    return true;
  }

  /** Stops everything; a round removed before its end reports nothing. Started again, it runs afresh. */
  dispose(): void {
    this._disposed = true;
    this._stopTimers();
    for (const highlight of this._highlights) clearTimeout(highlight);
    this._highlights.clear();
  }

  /** The time left, whole milliseconds, from 0 to the round's length. */
  remainingMs(): number {
    return Math.min(this._durationMs, Math.max(0, this._durationMs - this._clock.elapsed()));
  }

  private _finish(): void {
    if (this._state.finished) return;
    this._stopTimers();
    const elapsedMs = Math.min(this._durationMs, Math.max(0, this._clock.stop()));
    this._set({ finished: true, clock: clockText(this._durationMs - elapsedMs) });
    this._once.give(this._state.answers, elapsedMs);
  }

  /** Runs the clock while the round is on and the player can play; a round not yet started keeps its clock unstarted. */
  private _runClock(): void {
    if (this._state.finished || this._ticker === undefined) return;
    if (this._away || this._covered) this._clock.pause();
    else this._clock.resume();
  }

  private _stopTimers(): void {
    clearInterval(this._ticker);
    this._ticker = undefined;
    this._unlisten?.();
    this._unlisten = undefined;
  }

  private _set(change: Partial<SprintState>): void {
    const next = { ...this._state, ...change };
    if (next.answers === this._state.answers && next.finished === this._state.finished && next.lastPressed === this._state.lastPressed && next.clock === this._state.clock) return;
    this._state = Object.freeze(next);
    for (const listener of [...this._listeners]) listener();
  }
}
