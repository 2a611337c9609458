/*
 * Checks how SoundMuted reconciles the stored switch with toggles, chiefly in the gaps while a
 * read or write is pending. The tests seed a memory store or replace its `read` and `write`, and
 * use deferred promises to decide when storage answers. Replacements of `read` must come before
 * the SoundMuted is built, because its constructor starts reading.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { SoundMuted } from './sound-muted';

const key = 'zorado:sound_muted';

/** A promise settled from outside. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: `resolve` is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('SoundMuted', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
  ])('reads the stored switch %j as muted: %s', async (stored, muted) => {
    const sound = new SoundMuted(new MemoryKeyValueStore(stored === undefined ? {} : { [key]: stored }));
    // Even a stored "true" shows as false here: the read settles asynchronously, after the
    // constructor has returned.
    expect(sound.state).toBe(false);
    expect(await sound.mutedWhenLoaded()).toBe(muted);
    expect(sound.state).toBe(muted);
  });

  it('keeps a toggle made before the stored switch arrived, agreeing with what it wrote', async () => {
    const read = deferred<string | undefined>();
    const store = new MemoryKeyValueStore({ [key]: 'true' });
    store.read = () => read.promise;
    const sound = new SoundMuted(store);
    // Two toggles go from false to true and back to false, the same value as at the start.
    // Comparing states could not reveal that the switch was touched, so this covers the separate
    // record of a toggle, which keeps the late "true" from muting.
    await sound.toggle();
    await sound.toggle();
    read.resolve('true');
    expect(await sound.mutedWhenLoaded()).toBe(false);
    expect(store.entries.get(key)).toBe('false');
  });

  it('answers mutedWhenLoaded only after the stored switch has arrived', async () => {
    const read = deferred<string | undefined>();
    const store = new MemoryKeyValueStore();
    store.read = () => read.promise;
    const sound = new SoundMuted(store);
    let answer: boolean | undefined;
    const answered = sound.mutedWhenLoaded().then((muted) => (answer = muted));
    // Gives pending promise callbacks a turn, so an answer that did not wait for the read would
    // have a chance to show up.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    read.resolve('true');
    await answered;
    expect(answer).toBe(true);
  });

  it('flips at once on toggle and tells its listeners, before the write has finished', async () => {
    const write = deferred<undefined>();
    const store = new MemoryKeyValueStore();
    const writes: string[] = [];
    store.write = (_, value) => {
      writes.push(value);
      return write.promise;
    };
    const sound = new SoundMuted(store);
    await sound.whenLoaded();
    let heard = 0;
    sound.subscribe(() => heard++);
    const toggled = sound.toggle();
    // Checked before the write is resolved: both the new state and the notification must come from
    // the synchronous part of toggle.
    expect(sound.state).toBe(true);
    expect(heard).toBe(1);
    write.resolve(undefined);
    await toggled;
    expect(writes).toEqual(['true']);
  });

  it('stores each toggle as "true" or "false", and keeps the switch when the write fails', async () => {
    const store = new MemoryKeyValueStore({ [key]: 'true' });
    const sound = new SoundMuted(store);
    await sound.whenLoaded();
    await sound.toggle();
    expect(store.entries.get(key)).toBe('false');
    // Replaced only now, so the first toggle is stored normally and leaves the state false. The
    // failing one flips it to true, and the rejected write must not roll that back.
    store.write = () => Promise.reject(new Error('disk full'));
    await expect(sound.toggle()).resolves.toBeUndefined();
    expect(sound.state).toBe(true);
  });

  it('plays as not muted when the stored switch cannot be read', async () => {
    const store = new MemoryKeyValueStore();
    store.read = () => Promise.reject(new Error('keystore gone'));
    expect(await new SoundMuted(store).mutedWhenLoaded()).toBe(false);
  });
});
