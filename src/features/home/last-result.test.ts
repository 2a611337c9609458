/*
 * Checks how the last result is picked from the server's reply, kept on the device and turned into
 * a card line and a link. The loading tests run the real attempt store over an in-memory key-value
 * store and replace only the API call, so they also pin the storage keys and the saved JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatException, Unreachable } from '../../core/failures';
import type { JsonObject } from '../../core/network/json';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { AttemptStore } from '../iq/storage/attempt-store';
import { lastResultLine, lastResultPage, loadLastResult, summaryFromAttempts } from './last-result';

/**
 * The id is typed unknown so that a test can pass a non-string one, and the extra fields come last
 * so that they override the defaults.
 */
const result = (publicId: unknown, extra: JsonObject = {}) => ({ public_id: publicId, iq_display: '118', band: 'sharp_thinker', brain_type: 'architect', ...extra }) as JsonObject;
/**
 * Differs from the built results in id, score and brain type, so an assertion shows whether the
 * device or the server answered.
 */
const STORED = { public_id: 'old', mode: 'standard', iq_display: '101', band: null, brain_type: 'speedster' };

/**
 * Hands back the memory and the API mock along with the loader, so a test can look at what was
 * written and whether the server was asked.
 */
function fixture(attempts: () => Promise<JsonObject>, records: Record<string, string> = {}) {
  const memory = new MemoryKeyValueStore(records);
  const api = { attempts: vi.fn(attempts) };
  return { memory, api, load: (owner: Parameters<typeof loadLastResult>[2]) => loadLastResult(api, new AttemptStore(memory), owner) };
}

describe('summaryFromAttempts', () => {
  it('takes the first attempt that has a result with a public id, with the attempt’s mode', () => {
    // The null result and the numeric id 7 are passed over, p-2 is taken and p-3 is never reached.
    // The null score doesn't disqualify p-2; it is carried into the summary as null.
    const reply = {
      attempts: [
        { mode: 'standard', result: null },
        { mode: 'standard', result: result(7) },
        { mode: 'junior', result: result('p-2', { iq_display: null }) },
        { mode: 'standard', result: result('p-3') },
      ],
    } as JsonObject;
    expect(summaryFromAttempts(reply)).toEqual({ public_id: 'p-2', mode: 'junior', iq_display: null, band: 'sharp_thinker', brain_type: 'architect' });
  });

  it('gives none when no attempt has a result', () => {
    expect(summaryFromAttempts({ attempts: [{ mode: 'standard', result: null }] })).toBeUndefined();
  });

  it.each([
    [{ attempts: 'many' }, 'expected a JSON list, got String'],
    [{}, 'expected a JSON list, got Null'],
    [{ attempts: [{ result: null }, 3] }, 'expected a JSON object, got num'],
  ])('raises a format error for %j', (reply, message) => {
    // In the last row the first attempt is valid but has no result, so the loop goes on and fails
    // at the 3: items are checked as they are reached.
    expect(() => summaryFromAttempts(reply)).toThrow(new FormatException(message));
  });
});

describe('loadLastResult', () => {
  it('answers a guest from the device alone', async () => {
    const { api, load } = fixture(() => Promise.reject(new Error('no call expected')), { 'iq:last-result:guest': JSON.stringify(STORED) });
    expect(await load({ signedIn: false })).toEqual(STORED);
    expect(api.attempts).not.toHaveBeenCalled();
  });

  it('rewrites a signed-in player’s summary on the device from the first attempt with a result', async () => {
    const { memory, load } = fixture(() => Promise.resolve({ attempts: [{ mode: 'standard', result: result('p-9') }] }), { 'iq:last-result:ana': JSON.stringify(STORED) });
    const summary = await load({ signedIn: true, userKey: 'ana' });
    expect(summary).toMatchObject({ public_id: 'p-9', iq_display: '118' });
    // A missing entry parses to null here, so it shows up as a failed comparison.
    expect(JSON.parse(memory.entries.get('iq:last-result:ana') ?? 'null')).toEqual(summary);
  });

  it.each([
    ['no attempt has a result', () => Promise.resolve({ attempts: [] })],
    ['the server cannot be reached', () => Promise.reject(new Unreachable('offline'))],
  ])('falls back to the summary kept for the user key when %s', async (_name, attempts) => {
    // One case leaves the summary empty and the other throws a failure that is caught, and both
    // end in the same read from the store.
    const { load } = fixture(attempts, { 'iq:last-result:ana': JSON.stringify(STORED) });
    expect(await load({ signedIn: true, userKey: 'ana' })).toEqual(STORED);
  });

  it('keeps a signed-in player without a user key under "guest"', async () => {
    const { memory, load } = fixture(() => Promise.resolve({ attempts: [{ mode: 'junior', result: result('p-1') }] }));
    await load({ signedIn: true, userKey: undefined });
    expect(memory.entries.has('iq:last-result:guest')).toBe(true);
  });

  it('passes a malformed reply on', async () => {
    // A string where the list belongs raises a format error, which isn't an API failure and so is
    // rethrown, even though a stored summary could have been looked up.
    const { load } = fixture(() => Promise.resolve({ attempts: 'nope' }));
    await expect(load({ signedIn: true, userKey: 'ana' })).rejects.toBeInstanceOf(FormatException);
  });
});

describe('the last result card', () => {
  // The second row drops both the null score and a band that has no label. The third has no brain
  // type, so the title falls back to The Pattern Hunter.
  it.each<[JsonObject, string]>([
    [{ iq_display: '118', band: 'sharp_thinker', brain_type: 'architect' }, '118 · Sharp Thinker · The Architect'],
    [{ iq_display: null, band: 'legend', brain_type: 'memory_master' }, 'The Memory Master'],
    [{ band: 'rising_star' }, 'Rising Star · The Pattern Hunter'],
  ])('reads %j as %j', (summary, line) => {
    expect(lastResultLine(summary)).toBe(line);
  });

  it('leads to the result page only when the summary names one', () => {
    // The id is escaped for the path, so the space becomes %20, while a numeric id counts as none.
    expect(lastResultPage({ public_id: 'p 1' })).toBe('/iq/r/p%201');
    expect(lastResultPage({ public_id: 12 })).toBeUndefined();
    expect(lastResultPage({})).toBeUndefined();
    expect(lastResultPage(undefined)).toBeUndefined();
  });
});
