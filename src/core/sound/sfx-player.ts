import type { Sfx } from './sfx';

/** Plays the sound effects. Sound never fails anything, so neither method reports a failure. */
export interface SfxPlayer {
  /** Settles once the effect has started, or has failed to; never rejects. */
  play(sfx: Sfx): Promise<void>;
  /** Gets ready to play, so that the first effect starts as quickly as any other. */
  prepare(): void;
  /** Stops every effect and releases the audio resources. */
  dispose(): void;
}
