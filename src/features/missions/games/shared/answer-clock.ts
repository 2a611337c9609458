/** Reads the current time in milliseconds, fractions included. */
export type TimeSource = () => number;

const performanceTime: TimeSource = () => performance.now();

/**
 * The stopwatch that times an answer. Spans are kept in whole microseconds, so the whole
 * milliseconds it reports never lose one to floating-point rounding of the time source.
 */
export class AnswerClock {
  private _elapsedUs = 0;
  /** When the running span began; absent while stopped. */
  private _runningSince: number | undefined;

  constructor(private readonly _now: TimeSource = performanceTime) {}

  /** Clears the time and runs; a running clock starts over from zero. */
  start(): void {
    this._elapsedUs = 0;
    this._runningSince = this._now();
  }

  /** Stops, keeping the time; the whole milliseconds elapsed. */
  stop(): number {
    this.pause();
    return this.elapsed();
  }

  /** Stops without clearing, so `resume` carries on from here. */
  pause(): void {
    if (this._runningSince === undefined) return;
    this._elapsedUs += this._spanUs(this._runningSince);
    this._runningSince = undefined;
  }

  /** Runs again, adding to the time kept; a running clock is left as it is. */
  resume(): void {
    this._runningSince ??= this._now();
  }

  /** Whole milliseconds so far, truncated; a running clock keeps running. */
  elapsed(): number {
    const runningUs = this._runningSince === undefined ? 0 : this._spanUs(this._runningSince);
    return Math.trunc((this._elapsedUs + runningUs) / 1000);
  }

  private _spanUs(since: number): number {
    return Math.max(0, Math.round((this._now() - since) * 1000));
  }
}
