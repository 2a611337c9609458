/** The frame clock animations run on; tests give their own. */
export interface Ticker {
  now(): number;
  request(frame: (time: number) => void): number;
  cancel(handle: number): void;
}

/**
 * One display frame for every animation: the callbacks asked for before a frame all run in the
 * frame's first animation-frame callback, and what `onceThisFrame` is handed runs once after them,
 * so a view moved by several animations writes its frame once, not once per animation. Every
 * request still asks the display for a frame of its own (a stand-in clock sees each one); the
 * later ones of a frame find nothing left to run.
 */
export class SharedFrames implements Ticker {
  private _due = new Map<number, (time: number) => void>();
  /** The frame's callbacks while they run, so that one of them can still cancel another. */
  private _running: Map<number, (time: number) => void> | undefined;
  private _nextHandle = 1;
  /**
   * How many frames have run. A display callback runs the frame only if none has run since it was
   * asked for; a count, not the frame's time, since two frames may carry the same time stamp and
   * a frame skipped for that would stop every animation waiting on it.
   */
  private _framesRun = 0;
  private _flushing = false;
  private readonly _afterTicks = new Set<() => void>();

  constructor(private readonly _requestFrame: (callback: (time: number) => void) => void) {}

  now(): number {
    return performance.now();
  }

  request(frame: (time: number) => void): number {
    const handle = this._nextHandle++;
    this._due.set(handle, frame);
    const framesRunWhenAsked = this._framesRun;
    this._requestFrame((time) => {
      if (this._framesRun === framesRunWhenAsked) this._flush(time);
    });
    return handle;
  }

  cancel(handle: number): void {
    this._due.delete(handle);
    this._running?.delete(handle);
  }

  /** Runs `apply` after this frame's ticks when called from one (once however often it is asked), otherwise at once. */
  onceThisFrame(apply: () => void): void {
    if (this._flushing) this._afterTicks.add(apply);
    else apply();
  }

  private _flush(time: number): void {
    if (this._due.size === 0) return;
    this._framesRun++;
    const running = (this._running = this._due);
    // Frames asked for from here on are the next frame's.
    this._due = new Map();
    this._flushing = true;
    // A map skips entries deleted while it is walked: a cancelled callback does not run.
    for (const frame of running.values()) runReportingErrors(() => { frame(time); });
    this._running = undefined;
    this._flushing = false;
    const after = [...this._afterTicks];
    this._afterTicks.clear();
    for (const apply of after) runReportingErrors(apply);
  }
}

/** One animation's failure must not stop the others: it is reported as an uncaught error would be. */
function runReportingErrors(run: () => void): void {
  try {
    run();
  } catch (error) {
    reportError(error);
  }
}

export const frameTicker = new SharedFrames((callback) => requestAnimationFrame(callback));
