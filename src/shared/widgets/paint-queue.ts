import { frameTicker, type Ticker } from '../motion/ticker';

/**
 * Runs jobs in the order they came, a frame's budget at a time. A job runs at once while the
 * current frame's budget lasts and nothing waits before it; the rest wait for coming frames. So a
 * lone canvas paints as soon as it is sized, and a screen that mounts many at once paints them
 * over a few frames instead of in one long task. Every frame runs at least one waiting job, so
 * the queue always drains. A frame's budget lasts until the next frame begins, however long the
 * task it is spent in: time passing within one long task is no new frame.
 */
export class PaintQueue {
  /** Insertion-ordered, and a cancelled job leaves it at once. */
  private readonly _jobs = new Set<() => void>();
  private _frame: number | undefined;
  /** The frame that ends the current budget window; none while no window is open. */
  private _windowEnd: number | undefined;
  private _spentMs = 0;
  private _ranInWindow = 0;

  /**
   * `budgetMs`: time per frame after which no further job starts; `jobsPerFrame`: how many jobs
   * a frame runs at most, for work whose cost comes partly after the job returns.
   */
  constructor(
    private readonly _budgetMs: number,
    private readonly _ticker: Ticker = frameTicker,
    private readonly _jobsPerFrame = Number.POSITIVE_INFINITY,
  ) {}

  /** Whether no job waits for a coming frame. */
  get idle(): boolean {
    return this._jobs.size === 0;
  }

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

  /** Whether the current frame's budget has time left; the first spending in a frame opens its window. */
  private _budgetLeft(): boolean {
    this._openWindow();
    return this._spentMs < this._budgetMs && this._ranInWindow < this._jobsPerFrame;
  }

  private _openWindow(): void {
    if (this._windowEnd !== undefined) return;
    this._spentMs = 0;
    this._ranInWindow = 0;
    this._windowEnd = this._ticker.request(() => {
      this._windowEnd = undefined;
    });
  }

  private _run(job: () => void): void {
    const started = this._ticker.now();
    this._ranInWindow += 1;
    try {
      job();
    } finally {
      this._spentMs += this._ticker.now() - started;
    }
  }

  private _runFrame(): void {
    this._frame = undefined;
    if (this._jobs.size === 0) return;
    // A frame of its own: its window opens afresh, and ends before the next frame's run begins.
    if (this._windowEnd !== undefined) this._ticker.cancel(this._windowEnd);
    this._windowEnd = undefined;
    this._openWindow();
    // Asked for before any job runs, so a job that throws leaves the rest to the next frame.
    this._frame = this._ticker.request(() => {
      this._runFrame();
    });
    for (const job of this._jobs) {
      this._jobs.delete(job);
      this._run(job);
      if (!this._budgetLeft()) break;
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
 * Canvases' first paints, up to 8 ms of script and 2 canvases a frame. The budget counts only
 * the painters' script: each new canvas then costs the frame as much again or more to allocate
 * its surface and hand it to the compositor, whatever its painter's cost, besides the frame's
 * own style, layout and paint, which a mount makes heavy too; at 3 a frame an item's arrival
 * still took three frame intervals now and then on a slowed phone.
 */
export const firstPaints = new PaintQueue(8, frameTicker, 2);
