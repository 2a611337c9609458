import type { Sfx } from './sfx';

/** Plays the sound effects. Sound never fails anything, so neither method reports a failure. */
export interface SfxPlayer {
  /** Settles once the effect has started, or has failed to; never rejects. */
  play(sfx: Sfx): Promise<void>;
  /**
   * Gets ready to play and loads the given effects, so that their first play starts as quickly
   * as any other. With no effects it fetches nothing: an effect not listed loads on its first play.
   */
  prepare(effects: readonly Sfx[]): void;
  /** Stops every effect and releases the audio resources. */
  dispose(): void;
}
