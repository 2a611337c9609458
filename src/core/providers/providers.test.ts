/*
 * Checks how long provider values are kept: when the selected age is read again, and how long a
 * mission controller is shared. Each test makes its own store over an in-memory key-value store,
 * so no cached value passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { missionControllerProvider } from '../../features/missions/application/mission-controller-provider';
import type { SessionController } from '../session/session-controller';
import type { KeyValueStore } from '../storage/key-value-store';
import { createProviderStore } from './provider';
import { invalidateSelectedAppAgeProvider, keyValueStoreProvider, selectedAppAgeProvider, sessionControllerProvider } from './providers';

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
    // Writes behind the provider's back: the store of providers cannot see this change, so the
    // next read still gives the cached 9 until the invalidation.
    await memory.write('zorado:selected_age', '12');
    expect(await store.get(selectedAppAgeProvider)).toBe(9);
    store.set(invalidateSelectedAppAgeProvider);
    expect(await store.get(selectedAppAgeProvider)).toBe(12);
  });

  // The whole text has to match, because `parseInt` alone would read '9.5' as 9 and '1e2' as 1.
  it.each([['nine'], ['9.5'], [''], ['1e2']])('reads %j as no age', async (stored) => {
    const { store } = storeWithMemory({ 'zorado:selected_age': stored });
    expect(await store.get(selectedAppAgeProvider)).toBeUndefined();
  });
});

describe('missionControllerProvider', () => {
  /** A store whose session never finishes loading, so controllers stay put. */
  function missionStore() {
    const { store } = storeWithMemory();
    const pending = new Promise<undefined>(() => undefined);
    store.set(sessionControllerProvider, { whenLoaded: () => pending, current: undefined } as unknown as SessionController);
    return store;
  }

  it('shares one controller per session id, and keeps another for another id', () => {
    const store = missionStore();
    const first = store.get(missionControllerProvider('s1'));
    expect(store.get(missionControllerProvider('s1'))).toBe(first);
    expect(store.get(missionControllerProvider('s2'))).not.toBe(first);
    expect(first.arg).toBe('s1');
  });

  it('drops the controller once no view watches it, so the next one starts afresh', async () => {
    const store = missionStore();
    const unwatch = store.sub(missionControllerProvider('s1'), () => undefined);
    const first = store.get(missionControllerProvider('s1'));
    unwatch();
    // The controller is not dropped in the same turn as the last unsubscribe, so a timer lets that
    // happen before the next read.
    await new Promise((done) => setTimeout(done, 1));
    expect(store.get(missionControllerProvider('s1'))).not.toBe(first);
  });

  it('keeps the controller when a view leaves and comes back at once', async () => {
    const store = missionStore();
    const first = store.get(missionControllerProvider('s1'));
    // The trailing call unsubscribes at once. The new subscription follows with no await between
    // them, so the view is back before a drop can take place.
    store.sub(missionControllerProvider('s1'), () => undefined)();
    const rewatch = store.sub(missionControllerProvider('s1'), () => undefined);
    // Waits as long as the drop test does, so a drop that still went ahead would show up as a
    // different controller.
    await new Promise((done) => setTimeout(done, 1));
    expect(store.get(missionControllerProvider('s1'))).toBe(first);
    rewatch();
  });
});
