/*
 * Moves one number towards a target over time and tells listeners of its value and status.
 * `forward`, `reverse` and `animateTo` go through `_animate`, `repeat` goes through `_loop`, and
 * both paths meet in `_start`, which stores the run and asks the ticker for a frame. `_tick`
 * derives the value from the elapsed time and asks for further frames until the run ends, then
 * finishes it or begins the next leg. Starting a run or setting the value first stops the current
 * one, which settles its promise.
 */
import { linear, type Curve } from './curves';
import { frameTicker, type Ticker } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationOptions {
  readonly durationMs: number;
  /** The time `reverse` takes; `durationMs` when not given. */
  readonly reverseDurationMs?: number;
  readonly value?: number;
  readonly ticker?: Ticker;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly curve: Curve;
  /** What happens at the end: stop, or start over (from the other end when `bounce`). */
  readonly repeat?: { readonly bounce: boolean };
  readonly done: () => void;
}

/**
 * A value from 0 to 1 moved over time on the display's frames. Listeners hear every frame,
 * so views write transforms and opacity to their elements without re-rendering.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private _run: Run | undefined;
  private _frame: number | undefined;
  private readonly _listeners = new Set<(value: number) => void>();
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly _ticker: Ticker;

  constructor(readonly options: AnimationOptions) {
    this._value = options.value ?? 0;
    // A starting value between the ends, such as 0.5, counts as 'dismissed'.
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
    this._ticker = options.ticker ?? frameTicker;
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value and stops. */
  set value(value: number) {
    this.stop();
    this._setValue(value);
    this._setStatus(value >= 1 ? 'completed' : 'dismissed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._run !== undefined;
  }

  forward(from?: number): Promise<void> {
    if (from !== undefined) this._setValue(from);
    return this._animate(1, this.options.durationMs, linear, 'forward');
  }

  reverse(from?: number): Promise<void> {
    if (from !== undefined) this._setValue(from);
    return this._animate(0, this.options.reverseDurationMs ?? this.options.durationMs, linear, 'reverse');
  }

  /** Moves to `target` over `durationMs` along `curve`. */
  animateTo(target: number, durationMs = this.options.durationMs, curve: Curve = linear): Promise<void> {
    return this._animate(target, durationMs, curve, target >= this._value ? 'forward' : 'reverse');
  }

  /** Runs 0 to 1 again and again, back and forth when `bounce`, until stopped. */
  repeat({ bounce = false }: { bounce?: boolean } = {}): void {
    this.stop();
    // From 1 to 1 there is nothing to run and `_start` would finish at once, so a plain repeat
    // begins at 0. A bouncing one keeps the 1 and goes down first.
    if (!bounce && this._value >= 1) this._setValue(0);
    this._loop(this._value, bounce);
  }

  /** One leg of a repeat: up to 1, or back down to 0 when bouncing off the top. */
  private _loop(from: number, bounce: boolean): void {
    const to = bounce && from >= 1 ? 0 : 1;
    // Scaled by distance to keep the speed even: from 0.25 with 100 ms, the first leg takes 75 ms
    // and later ones 100.
    const durationMs = this.options.durationMs * Math.abs(to - from);
    this._start({ from, to, curve: linear, durationMs, repeat: { bounce } }, to === 1 ? 'forward' : 'reverse');
  }

  stop(): void {
    if (this._frame !== undefined) this._ticker.cancel(this._frame);
    this._frame = undefined;
    const run = this._run;
    this._run = undefined;
    // An interrupted run resolves just like a finished one, so awaiting it does not prove the
    // target was reached. Value and status stay where they were.
    run?.done();
  }

  addListener(listener: (value: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  private _animate(to: number, durationMs: number, curve: Curve, status: AnimationStatus): Promise<void> {
    this.stop();
    return new Promise((done) => {
      this._start({ from: this._value, to, curve, durationMs, done }, status);
    });
  }

  private _start(run: Omit<Run, 'startedAt' | 'done'> & { done?: () => void }, status: AnimationStatus): void {
    const started: Run = { ...run, startedAt: this._ticker.now(), done: run.done ?? (() => undefined) };
    // Finishes synchronously without a frame, which also keeps a zero duration out of the division
    // in `_tick`.
    if (started.durationMs <= 0 || started.from === started.to) {
      this._setValue(started.to);
      this._finish(started);
      return;
    }
    this._run = started;
    this._setStatus(status);
    this._frame = this._ticker.request((time) => {
      this._tick(time);
    });
  }

  private _tick(time: number): void {
    const run = this._run;
    if (!run) return;
    // Clamped because a frame's time can lie before `startedAt` or past the end. Started at 100
    // for 200 ms, a frame at 150 gives 0.25.
    const t = Math.min(1, Math.max(0, (time - run.startedAt) / run.durationMs));
    this._setValue(run.from + (run.to - run.from) * run.curve(t));
    if (t < 1) {
      this._frame = this._ticker.request((next) => {
        this._tick(next);
      });
      return;
    }
    // Cleared before anyone hears of the end, so a status listener may start a new run without
    // having it wiped here.
    this._frame = undefined;
    this._run = undefined;
    if (run.repeat) {
      // Listeners hear the leg's last value and then 0 within the same frame.
      if (!run.repeat.bounce) this._setValue(0);
      this._loop(this._value, run.repeat.bounce);
      return;
    }
    this._finish(run);
  }

  private _finish(run: Run): void {
    // A run that ends between 0 and 1 keeps its running status: `animateTo(0.5)` from 0 stays
    // 'forward'. Status listeners are told before the promise resolves.
    this._setStatus(run.to >= 1 ? 'completed' : run.to <= 0 ? 'dismissed' : this._status);
    run.done();
  }

  private _setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    // Walks a copy, so listeners added or removed during the round take effect from the next one.
    for (const listener of [...this._listeners]) listener(value);
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this._statusListeners]) listener(status);
  }
}
