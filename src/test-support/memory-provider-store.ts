/*
 * Joins a new provider store to an in-memory key-value store and returns both, so a test can seed
 * `entries`, run code against `store`, then inspect `memory`.
 */
import { createProviderStore } from '../core/providers/provider';
import { keyValueStoreProvider } from '../core/providers/providers';
import type { KeyValueStore } from '../core/storage/key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';

/** A provider store whose device storage is `entries` in memory. */
export function storeWithMemory(entries: Record<string, string> = {}) {
  const store = createProviderStore();
  const memory = new MemoryKeyValueStore(entries);
  store.set(keyValueStoreProvider, memory as KeyValueStore);
  return { store, memory };
}
