import { Notifier } from '../../core/state/notifier';

/** A value that anyone may read, replace and watch; views watch it through `useNotifier`. */
export class ObservableValue<T> extends Notifier<T> {
  public constructor(initial: T) {
    super(initial);
  }

  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.set(next);
  }
}

/**
 * The clay kit's two process-wide motion values.
 * - `enabled`: the switch every decorative clay animation obeys; on from start.
 * - `correctPulse`: counts correct answers as they are celebrated; the mascot hops at each change.
 */
export const ClayMotion = Object.freeze({
  enabled: new ObservableValue(true),
  correctPulse: new ObservableValue(0),
});
