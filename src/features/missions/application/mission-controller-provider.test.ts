/*
 * Checks how long a mission controller lives: it is shared per session id, dropped a tick after
 * its last watcher leaves, and kept if a watcher returns before that tick. Each test uses a fresh
 * store whose session load stays pending, so no request interferes.
 */
import { describe, expect, it } from 'vitest';
import { storeWithMemory } from '../../../test-support/memory-provider-store';
import type { SessionController } from '../../../core/session/session-controller';
import { sessionControllerProvider } from '../../../core/providers/providers';
import { missionControllerProvider } from './mission-controller-provider';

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
    // The drop's zero-delay timer was set during unwatch, before this one, so it has run by the
    // time this wait ends.
    await new Promise((done) => setTimeout(done, 1));
    expect(store.get(missionControllerProvider('s1'))).not.toBe(first);
  });

  it('keeps the controller when a view leaves and comes back at once', async () => {
    const store = missionStore();
    const first = store.get(missionControllerProvider('s1'));
    // Subscribes and unsubscribes in one statement, which schedules the drop. The next
    // subscription mounts the atom again and clears that timer before it can fire.
    store.sub(missionControllerProvider('s1'), () => undefined)();
    const rewatch = store.sub(missionControllerProvider('s1'), () => undefined);
    await new Promise((done) => setTimeout(done, 1));
    expect(store.get(missionControllerProvider('s1'))).toBe(first);
    rewatch();
  });
});
