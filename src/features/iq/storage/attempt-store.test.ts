/*
 * Exercises AttemptStore over an in-memory key-value store: the active attempt, the guest tokens
 * and the last results. Some tests look at the raw keys and text, which fixes the stored format;
 * others plant damaged text and check that it reads as none or falls back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test-support/memory-key-value-store';
import { ActiveAttempt } from './active-attempt';
import { AttemptStore } from './attempt-store';

/**
 * Hands back the memory next to the store, so a test can plant or inspect raw text that
 * AttemptStore itself would not show.
 */
function storeWith(entries: Record<string, string> = {}) {
  const memory = new MemoryKeyValueStore(entries);
  return { memory, attempts: new AttemptStore(memory) };
}

describe('the active attempt', () => {
  it('is written under "iq:active" with all three keys in order', async () => {
    const { memory, attempts } = storeWith();
    await attempts.setActive(new ActiveAttempt('s-1', 'standard'));
    // Compared as text, so key order counts, and so does the null: JSON.stringify would leave out
    // a language that was undefined.
    expect(memory.entries.get('iq:active')).toBe('{"session_id":"s-1","mode":"standard","audio_language":null}');
    await attempts.setActive(new ActiveAttempt('s-2', 'junior', 'bn'));
    expect(memory.entries.get('iq:active')).toBe('{"session_id":"s-2","mode":"junior","audio_language":"bn"}');
    expect(await attempts.active()).toEqual(new ActiveAttempt('s-2', 'junior', 'bn'));
  });

  // Only the session id is essential: 42 in its place loses the whole attempt. A missing or
  // unrecognised mode becomes "standard", and a language of 7 is dropped while the rest is kept.
  it.each<[string, string | undefined, ActiveAttempt | undefined]>([
    ['nothing stored', undefined, undefined],
    ['text that is not JSON', '{"session_id":', undefined],
    ['a JSON list', '["s-1"]', undefined],
    ['a numeric session id', '{"session_id":42,"mode":"junior"}', undefined],
    ['no mode', '{"session_id":"s-1"}', new ActiveAttempt('s-1', 'standard')],
    ['a mode in capitals', '{"session_id":"s-1","mode":"JUNIOR"}', new ActiveAttempt('s-1', 'standard')],
    ['a language that is not text', '{"session_id":"s-1","mode":"junior","audio_language":7}', new ActiveAttempt('s-1', 'junior')],
  ])('reads %s leniently', async (_, stored, expected) => {
    const { attempts } = storeWith(stored === undefined ? {} : { 'iq:active': stored });
    expect(await attempts.active()).toEqual(expected);
  });

  it('is removed by clearActive', async () => {
    const { memory, attempts } = storeWith({ 'iq:active': '{"session_id":"s-1"}' });
    await attempts.clearActive();
    expect(memory.entries.has('iq:active')).toBe(false);
    expect(await attempts.active()).toBeUndefined();
  });
});

describe('guest tokens', () => {
  it('keeps one token per session, and deleting one leaves the other', async () => {
    const { memory, attempts } = storeWith();
    await attempts.saveGuestToken('a', 'token-a');
    await attempts.saveGuestToken('b', 'token-b');
    await attempts.deleteGuestToken('a');
    // Compares everything stored, so it also shows that the deleted token's key is gone and not
    // merely blank.
    expect([...memory.entries]).toEqual([['iq:guest:b', 'token-b']]);
    expect(await attempts.guestToken('a')).toBeUndefined();
    expect(await attempts.guestToken('b')).toBe('token-b');
  });
});

describe('the last result', () => {
  const summary = { public_id: 'p1', mode: 'standard', iq_display: '112', band: null, brain_type: 'architect' };

  // An undefined and an empty user key must share one guest record. The null band must come back
  // as null, since the summary is stored as given.
  it.each([undefined, ''])('is kept for the guest when the user key is %j', async (userKey) => {
    const { memory, attempts } = storeWith();
    await attempts.saveLastResult(userKey, summary);
    expect([...memory.entries.keys()]).toEqual(['iq:last-result:guest']);
    expect(await attempts.lastResult()).toEqual(summary);
  });

  it('is kept per player', async () => {
    const { attempts } = storeWith();
    await attempts.saveLastResult('ana', summary);
    expect(await attempts.lastResult('ana')).toEqual(summary);
    expect(await attempts.lastResult('42')).toBeUndefined();
  });

  // The first and last parse as JSON but are not objects; the middle one does not parse. All three
  // read as none.
  it.each(['[1,2]', 'not json', '"text"'])('reads %j as none', async (stored) => {
    const { attempts } = storeWith({ 'iq:last-result:ana': stored });
    expect(await attempts.lastResult('ana')).toBeUndefined();
  });

  it('passes a failed write on to the writer', async () => {
    const failing = new MemoryKeyValueStore();
    // Replaces write on this one instance only. The rejection reaches the caller because
    // saveLastResult returns the store's own promise.
    failing.write = () => Promise.reject(new Error('disk full'));
    await expect(new AttemptStore(failing).saveLastResult('ana', summary)).rejects.toThrow('disk full');
  });
});
