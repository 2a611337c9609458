import { frameTicker, type Ticker } from '../motion/ticker';

/** One frame at 60 Hz, ms: the window in which jobs run at once share one budget. */
const FRAME_MS = 1000 / 60;

/**
 * Runs jobs in the order they came, a frame's budget at a time. A job runs at once while the
 * current frame's budget lasts and nothing waits before it; the rest wait for coming frames. So a
 * lone canvas paints as soon as it is sized, and a screen that mounts many at once paints them
 * over a few frames instead of in one long task. Every frame runs at least one waiting job, so
 * the queue always drains.
 */
export class PaintQueue {
  /** Insertion-ordered, and a cancelled job leaves it at once. */
  private readonly _jobs = new Set<() => void>();
  private _frame: number | undefined;
  private _windowStart = Number.NEGATIVE_INFINITY;
  private _spentMs = 0;

  /** `budgetMs`: time per frame after which no further job starts. */
  constructor(
    private readonly _budgetMs: number,
    private readonly _ticker: Ticker = frameTicker,
  ) {}

  /** Runs `job` now or queues it for a coming frame; the function returned takes it out again if it has not run. */
  enqueue(job: () => void): () => void {
    if (this._jobs.size === 0 && this._budgetLeft()) {
      this._run(job);
      return () => undefined;
    }
    // A wrapper of its own, so the same function queued twice runs twice and cancels apart.
    const entry = () => {
      job();
    };
    this._jobs.add(entry);
    this._frame ??= this._ticker.request(() => {
      this._runFrame();
    });
    return () => {
      this._jobs.delete(entry);
      if (this._jobs.size === 0) this._stopFrames();
    };
  }

  /** Whether the current frame's budget has time left; a frame-long gap starts a new one. */
  private _budgetLeft(): boolean {
    const now = this._ticker.now();
    if (now - this._windowStart >= FRAME_MS) {
      this._windowStart = now;
      this._spentMs = 0;
    }
    return this._spentMs < this._budgetMs;
  }

  private _run(job: () => void): void {
    const started = this._ticker.now();
    try {
      job();
    } finally {
      this._spentMs += this._ticker.now() - started;
    }
  }

  private _runFrame(): void {
    this._frame = undefined;
    if (this._jobs.size === 0) return;
    // Asked for before any job runs, so a job that throws leaves the rest to the next frame.
    this._frame = this._ticker.request(() => {
      this._runFrame();
    });
    this._windowStart = this._ticker.now();
    this._spentMs = 0;
    for (const job of this._jobs) {
      this._jobs.delete(job);
      this._run(job);
      if (this._spentMs >= this._budgetMs) break;
    }
    if (this._jobs.size === 0) this._stopFrames();
  }

  private _stopFrames(): void {
    if (this._frame === undefined) return;
    this._ticker.cancel(this._frame);
    this._frame = undefined;
  }
}

/**
 * Canvases' first paints, up to a long task's 50 ms a frame. A smaller share measured worse: a
 * mount's dozen paints then make a dozen slow frames where one or two would do.
 */
export const firstPaints = new PaintQueue(50);
