import type { Sfx } from './sfx';
import type { SfxPlayer } from './sfx-player';

/** Plays effects unless sound is muted. Both collaborators are read afresh at every play. */
export class SoundBoard {
  constructor(
    private readonly _isMuted: () => boolean,
    private readonly _player: () => SfxPlayer,
  ) {}

  /** Returns at once; a muted board does not even create the player. */
  play(sfx: Sfx): void {
    if (this._isMuted()) return;
    void this._player().play(sfx);
  }

  /** Readies the player and loads the effects ahead of their first play; muted, it stays unmade. */
  prepare(effects: readonly Sfx[]): void {
    if (!this._isMuted()) this._player().prepare(effects);
  }
}
