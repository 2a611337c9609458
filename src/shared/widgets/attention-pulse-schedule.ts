import { PULSE_MAX_CYCLES } from './attention-pulse-frames';

/**
 * What the cycle clock should do after an event: start a cycle from its beginning, stop at rest
 * (the plain button), or carry on as it is.
 */
export type PulseCommand = 'run' | 'rest' | 'keep';

/**
 * When the invitation runs. It counts completed cycles and ends for good after the eleventh; a
 * press, the app leaving the foreground or motion going off stops it at rest, and only motion
 * coming back on starts a fresh count.
 */
export class AttentionPulseSchedule {
  private _completed = 0;
  private _pressed = false;
  private _motion = false;

  get isPressed(): boolean {
    return this._pressed;
  }

  /** The motion switch as last read; it starts off, so the first reading that is on starts a count. */
  motionChanged(on: boolean): PulseCommand {
    const was = this._motion;
    this._motion = on;
    if (on && !was) {
      this._completed = 0;
      return 'run';
    }
    return !on && was ? 'rest' : 'keep';
  }

  cycleCompleted(): PulseCommand {
    this._completed += 1;
    return this._completed >= PULSE_MAX_CYCLES || this._pressed ? 'rest' : 'run';
  }

  pressDown(): PulseCommand {
    if (!this._motion) return 'keep';
    this._pressed = true;
    return 'rest';
  }

  pressUp(): PulseCommand {
    if (!this._pressed) return 'keep';
    this._pressed = false;
    return this._mayRun() ? 'run' : 'keep';
  }

  /** A cycle cut short by leaving the foreground does not count. */
  backgrounded(): PulseCommand {
    return 'rest';
  }

  resumed(): PulseCommand {
    return this._mayRun() && !this._pressed ? 'run' : 'keep';
  }

  private _mayRun(): boolean {
    return this._motion && this._completed < PULSE_MAX_CYCLES;
  }
}
