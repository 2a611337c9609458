import type { KeyValueStore } from '../storage/key-value-store';
import { StorageKeys } from '../storage/storage-keys';
import { Notifier } from '../state/notifier';

/**
 * The app-wide sound switch (true = muted), kept on the device. It reads the stored switch as
 * soon as it is built; until that read has finished, sound plays as if not muted.
 */
export class SoundMuted extends Notifier<boolean> {
  private readonly _loaded: Promise<void>;
  /** A toggle made before the stored switch arrived wins over it: it is newer, and it was written. */
  private _toggled = false;

  constructor(private readonly _store: KeyValueStore) {
    super(false);
    this._loaded = this._load();
  }

  /** Settles once the stored switch has been read, or the read has failed. */
  whenLoaded(): Promise<void> {
    return this._loaded;
  }

  /** Whether sound is muted, once the stored switch is known. */
  async mutedWhenLoaded(): Promise<boolean> {
    await this._loaded;
    return this.state;
  }

  /** Flips the switch at once; the returned write settles later and never rejects. */
  async toggle(): Promise<void> {
    const muted = !this.state;
    this._toggled = true;
    this.set(muted);
    try {
      await this._store.write(StorageKeys.soundMuted, muted ? 'true' : 'false');
    } catch {
      // The switch still holds for this run; only its memory across starts is lost.
    }
  }

  private async _load(): Promise<void> {
    try {
      // Only the exact text the app writes mutes.
      const stored = await this._store.read(StorageKeys.soundMuted);
      if (stored === 'true' && !this._toggled) this.set(true);
    } catch {
      // Sound stays on rather than failing anything.
    }
  }
}
