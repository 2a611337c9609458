/*
 * Exercises the selected age through a store backed by in-memory storage, covering both its
 * caching and its parsing. The memory is written directly, behind the provider's back, so only the
 * invalidation can make a new value show.
 */
import { describe, expect, it } from 'vitest';
import { storeWithMemory } from '../../test-support/memory-provider-store';
import { invalidateSelectedAppAgeProvider, selectedAppAgeProvider } from './providers';

describe('selectedAppAgeProvider', () => {
  it('reads the stored age again only once invalidated', async () => {
    const { store, memory } = storeWithMemory({ 'zorado:selected_age': '9' });
    expect(await store.get(selectedAppAgeProvider)).toBe(9);
    await memory.write('zorado:selected_age', '12');
    expect(await store.get(selectedAppAgeProvider)).toBe(9);
    store.set(invalidateSelectedAppAgeProvider);
    expect(await store.get(selectedAppAgeProvider)).toBe(12);
  });

  // `Number.parseInt` alone would turn "9.5" into 9 and "1e2" into 1; the whole-text pattern has
  // to reject them first.
  it.each([['nine'], ['9.5'], [''], ['1e2']])('reads %j as no age', async (stored) => {
    const { store } = storeWithMemory({ 'zorado:selected_age': stored });
    expect(await store.get(selectedAppAgeProvider)).toBeUndefined();
  });
});
