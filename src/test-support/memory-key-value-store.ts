/*
 * Keeps the stored strings in one `Map` that the constructor fills and the three methods share;
 * each change is made before its already resolved promise is returned, so `entries` is current
 * even without an await.
 */
import type { KeyValueStore } from '../core/storage/key-value-store';

/** A `KeyValueStore` in memory, for tests; `entries` shows exactly what was written. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
