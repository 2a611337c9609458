import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import type { KeyValueStore } from '../storage/key-value-store';
import { createProviderStore } from './provider';
import { invalidateSelectedAppAgeProvider, keyValueStoreProvider, selectedAppAgeProvider } from './providers';

function storeWithMemory(entries: Record<string, string> = {}) {
  const store = createProviderStore();
  const memory = new MemoryKeyValueStore(entries);
  store.set(keyValueStoreProvider, memory as KeyValueStore);
  return { store, memory };
}

describe('selectedAppAgeProvider', () => {
  it('reads the stored age again only once invalidated', async () => {
    const { store, memory } = storeWithMemory({ 'zorado:selected_age': '9' });
    expect(await store.get(selectedAppAgeProvider)).toBe(9);
    await memory.write('zorado:selected_age', '12');
    expect(await store.get(selectedAppAgeProvider)).toBe(9);
    store.set(invalidateSelectedAppAgeProvider);
    expect(await store.get(selectedAppAgeProvider)).toBe(12);
  });

  it.each([['nine'], ['9.5'], [''], ['1e2']])('reads %j as no age', async (stored) => {
    const { store } = storeWithMemory({ 'zorado:selected_age': stored });
    expect(await store.get(selectedAppAgeProvider)).toBeUndefined();
  });
});
