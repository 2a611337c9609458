import { Notifier } from '../../../../core/state/notifier';
import { AnswerClock, type TimeSource } from '../shared/answer-clock';

/** Where a game stands; it only moves forward. */
export type SpanPhase = 'watching' | 'input' | 'done';

export interface SpanState {
  readonly phase: SpanPhase;
  /** Cells tapped during input, in order. */
  readonly taps: ReadonlyArray<number>;
  /** The cell lit now, while watching. */
  readonly lit?: number;
  /** The 1-based number of the step lit last. */
  readonly shown: number;
  /** The cell tapped last, for 150 ms. */
  readonly lastTapped?: number;
}

/** What the session needs of a span item. */
export interface SpanTiming {
  readonly sequence: ReadonlyArray<number>;
  readonly flashMs: number;
  readonly gapMs: number;
}

export interface SpanReports {
  /** Called once, with a fresh list of the taps and the reaction time in whole ms. */
  readonly onDone: (answer: ReadonlyArray<number>, rtMs: number) => void;
  /** Every accepted tap, for its sound. */
  readonly onTap: () => void;
}

/** Wait before the first light, ms. */
const LEAD_IN_MS = 700;
/** How long a tapped cell stays highlighted, and the wait before the answer is reported, ms. */
const TAP_HOLD_MS = 150;

const START: SpanState = Object.freeze({ phase: 'watching', taps: Object.freeze([]), shown: 0 });

/**
 * One span item's play: the light show, then the taps, on a single pending timer, so flashing
 * and tap clearing never overlap and nothing runs on once the game is disposed.
 */
export class SpanSession extends Notifier<SpanState> {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _clock: AnswerClock;
  private _reports: SpanReports | undefined;

  constructor(private readonly _timing: SpanTiming, now?: TimeSource) {
    super(START);
    this._clock = new AnswerClock(now);
  }

  /** Where the answer and the taps go from now on: the view's latest callbacks. */
  reportTo(reports: SpanReports): void {
    this._reports = reports;
  }

  /** Starts the light show from its first step; a started session starts over. */
  start(): void {
    this.set(START);
    this._after(LEAD_IN_MS, () => {
      this._flash(0);
    });
  }

  /** Cancels the pending timer: no light, highlight or answer follows. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  /** A cell tap; heard and counted only during input. */
  tap(index: number): void {
    const state = this.state;
    if (state.phase !== 'input') return;
    this._reports?.onTap();
    const taps = Object.freeze([...state.taps, index]);
    const complete = taps.length >= this._timing.sequence.length;
    const rtMs = complete ? this._clock.stop() : 0;
    this.set({ ...state, taps, lastTapped: index, phase: complete ? 'done' : 'input' });
    this._after(TAP_HOLD_MS, () => {
      this.set({ ...this.state, lastTapped: undefined });
      if (complete) this._reports?.onDone([...taps], rtMs);
    });
  }

  private _after(ms: number, action: () => void): void {
    this.dispose();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, ms);
  }

  private _flash(step: number): void {
    const { sequence, flashMs, gapMs } = this._timing;
    if (step >= sequence.length) {
      this._beginInput();
      return;
    }
    this.set({ ...this.state, lit: sequence[step], shown: step + 1 });
    this._after(flashMs, () => {
      this.set({ ...this.state, lit: undefined });
      this._after(gapMs, () => {
        this._flash(step + 1);
      });
    });
  }

  private _beginInput(): void {
    // Nothing to repeat would leave the item unanswerable, so the empty answer goes at once.
    if (this._timing.sequence.length === 0) {
      this.set({ ...this.state, phase: 'done' });
      this._reports?.onDone([], 0);
      return;
    }
    this.set({ ...this.state, phase: 'input' });
    this._clock.start();
  }
}
