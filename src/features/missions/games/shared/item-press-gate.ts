/**
 * How long after a new item is first drawn before a press may answer it, ms. Measured in the
 * browser from the new item's render, its options are drawn whole within 45 ms in the adult and
 * plain looks (no entrance), within 200 ms in light clay (the springs) and within 690 ms in dark
 * clay (the staggered pop-ins, which hold the item themselves until they are over). A stray tap
 * meant for the item before, the finger already on its way, was seen landing 259 ms after the
 * new item appeared, where light clay and the adult looks have their options whole. A tap that
 * answers the new item has to wait for the eye: even the simplest reaction to something seen
 * takes an adult 200 to 250 ms, and choosing one of several options takes longer still. So a
 * press begun within 300 ms of the first frame is taken as meant for the item before; no real
 * answer is that quick.
 */
export const PRESS_GUARD_MS = 300;

/** The keys that answer an item: the keyboard's main-row digits. */
const ANSWER_KEY = /^Digit[0-9]$/;

/** What the gate reads of a click. */
export interface ClickFacts {
  /** How many clicks in a row a pointer made; 0 for a click no pointer made (a key on a focused control, assistive technology). */
  readonly detail: number;
  /** The pointer that made it; none or negative when unknown. */
  readonly pointerId: number | undefined;
  /** When it happened, on the `performance.now()` clock. */
  readonly at: number;
}

/**
 * When one item starts taking answers, and which presses may answer it: only those that began
 * once it was ready, that is a guard after its first frame and the end of every entrance
 * within it. A press that began earlier (on the item before, or while the options were still
 * coming in) answers nothing, however late it is let go; so does a key held down since then.
 * Times are those of the events themselves, so a press judged late is judged by when it began.
 */
export class ItemPressGate {
  private _firstFrameAt: number | undefined;
  private _entrancesWholeAt = Number.NEGATIVE_INFINITY;
  /** Whether each pointer's latest press began with the item ready. */
  private readonly _presses = new Map<number, boolean>();
  /** Answer keys pressed down with the item ready and not yet let go. */
  private readonly _heldKeys = new Set<string>();
  private readonly _listeners = new Set<() => void>();

  /** When the item takes presses; never before its first frame. */
  get readyAt(): number {
    if (this._firstFrameAt === undefined) return Number.POSITIVE_INFINITY;
    return Math.max(this._firstFrameAt + PRESS_GUARD_MS, this._entrancesWholeAt);
  }

  /** Hears every change of `readyAt`. */
  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** The item's first frame, at `at`; later frames change nothing. */
  drawn(at: number): void {
    if (this._firstFrameAt !== undefined) return;
    this._firstFrameAt = at;
    this._changed();
  }

  /** An entrance within the item that draws its content whole at `wholeAt`. */
  entering = (wholeAt: number): void => {
    if (wholeAt <= this._entrancesWholeAt) return;
    this._entrancesWholeAt = wholeAt;
    this._changed();
  };

  pointerDown(pointerId: number, at: number): void {
    this._presses.set(pointerId, at >= this.readyAt);
  }

  /** Whether a click may answer: one made by a pointer counts only when that pointer's press began here, ready. */
  takesClick({ detail, pointerId, at }: ClickFacts): boolean {
    // A key or assistive technology clicks the control that has the focus, which a new item's
    // option only gets when the player moves it there.
    if (detail === 0) return true;
    if (pointerId === undefined || pointerId < 0) return at >= this.readyAt;
    return this._presses.get(pointerId) === true;
  }

  /** Whether a key press may answer; `repeat` marks the presses of a key held down. */
  takesKey(code: string, repeat: boolean, at: number): boolean {
    if (!ANSWER_KEY.test(code)) return true;
    if (repeat) return this._heldKeys.has(code);
    const ready = at >= this.readyAt;
    if (ready) this._heldKeys.add(code);
    return ready;
  }

  keyUp(code: string): void {
    this._heldKeys.delete(code);
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
