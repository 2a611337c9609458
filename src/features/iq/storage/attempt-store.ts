/*
 * Keeps the challenge's records in a key-value store, under keys that StorageKeys builds. The
 * active attempt and the last results are stored as JSON and read back through one shared reader
 * that turns damaged text into undefined, while guest tokens are stored as bare text. Nothing is
 * cached here, so each read goes to the store, and a failed write rejects to the caller.
 */
import type { KeyValueStore } from '../../../core/storage/key-value-store';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { isJsonObject, jsonText, type JsonObject, type JsonValue } from '../../../core/network/json';
import { IqMode } from '../model/iq-mode';
import { ActiveAttempt } from './active-attempt';

/**
 * The challenge's records on the device: the attempt in progress, each guest session's
 * token, and the last result per player. Reads are lenient: anything unreadable is none.
 */
export class AttemptStore {
  constructor(readonly store: KeyValueStore) {}

  async active(): Promise<ActiveAttempt | undefined> {
    const record = await this._readJson(StorageKeys.activeAttempt);
    // Without a text session id there is no attempt to resume. The other two fields are not
    // checked here, as a bad mode or language falls back and does not cost the attempt.
    if (record === undefined || typeof record.session_id !== 'string') return undefined;
    return new ActiveAttempt(record.session_id, IqMode.parse(record.mode), jsonText(record.audio_language));
  }

  setActive(attempt: ActiveAttempt): Promise<void> {
    // The language is written as null when absent, because JSON.stringify drops undefined values
    // and the record would lose the key.
    const record: JsonObject = {
      session_id: attempt.sessionId,
      mode: attempt.mode,
      audio_language: attempt.audioLanguage ?? null,
    };
    return this.store.write(StorageKeys.activeAttempt, JSON.stringify(record));
  }

  clearActive(): Promise<void> {
    return this.store.delete(StorageKeys.activeAttempt);
  }

  guestToken(sessionId: string): Promise<string | undefined> {
    return this.store.read(StorageKeys.guestToken(sessionId));
  }

  saveGuestToken(sessionId: string, token: string): Promise<void> {
    return this.store.write(StorageKeys.guestToken(sessionId), token);
  }

  deleteGuestToken(sessionId: string): Promise<void> {
    return this.store.delete(StorageKeys.guestToken(sessionId));
  }

  /** The stored summary of the player's last result; `userKey` none stands for the guest. */
  lastResult(userKey?: string): Promise<JsonObject | undefined> {
    return this._readJson(this._lastResultKeyFor(userKey));
  }

  /**
   * One key per player, so a new summary replaces the one before it.
   */
  saveLastResult(userKey: string | undefined, summary: JsonObject): Promise<void> {
    return this.store.write(this._lastResultKeyFor(userKey), JSON.stringify(summary));
  }

  /**
   * Reading and writing both take their key from here, so they agree on the guest: undefined and
   * empty text give the same key.
   */
  _lastResultKeyFor(userKey: string | undefined): string {
    return StorageKeys.lastResult(userKey);
  }

  private async _readJson(key: string): Promise<JsonObject | undefined> {
    const text = await this.store.read(key);
    if (text === undefined) return undefined;
    let value: JsonValue;
    // Only the parse is guarded: broken text reads as none, while a rejected store read passes on
    // to the caller.
    try {
      value = JSON.parse(text) as JsonValue;
    } catch {
      return undefined;
    }
    // JSON.parse also accepts lists, text and numbers, so "[1,2]" gets this far and is turned away
    // here.
    return isJsonObject(value) ? value : undefined;
  }
}
