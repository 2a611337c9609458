/**
 * Owns one state value, replaces it as a whole and tells its subscribers. Views watch a
 * notifier through `useNotifier`.
 */
export abstract class Notifier<T> {
  private _state: T;
  private readonly _listeners = new Set<() => void>();

  protected constructor(initial: T) {
    this._state = initial;
  }

  get state(): T {
    return this._state;
  }

  /** Replaces the state; subscribers hear of it only when it is a different value. */
  protected set(value: T): void {
    if (Object.is(value, this._state)) return;
    this._state = value;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
