/*
 * Runs `checkResume` with chosen stored records and a chosen server answer, then looks at two
 * results: the offer returned and whether the `iq:active` record is still in storage. Together the
 * cases pin down that a record is removed only on a definite answer, and only while the screen is
 * still open.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, FormatException, LoginRequired, NotSignedIn, Unreachable } from '../../../core/failures';
import { sessionState, setupTestStore } from '../setup-test-store';
import { checkResume } from './check-resume';

/**
 * The guest token's key ends in the session id, so `s-1` must be the same in both records for the
 * token to be found.
 */
const stored = {
  'iq:active': JSON.stringify({ session_id: 's-1', mode: 'junior', audio_language: 'en' }),
  'iq:guest:s-1': 'g-1',
};
const shown = () => true;

describe('checkResume', () => {
  it('offers an attempt the server confirms as in progress, asking with its guest token', async () => {
    const { store, storage, api } = setupTestStore({ records: stored });
    const offer = await checkResume(store, shown);
    expect(api.session).toHaveBeenCalledWith('s-1', 'g-1');
    expect(offer?.attempt).toEqual({ sessionId: 's-1', mode: 'junior', audioLanguage: 'en' });
    expect(offer?.state.missionsCompleted).toBe(1);
    expect(storage.entries.has('iq:active')).toBe(true);
  });

  it('asks nothing when no attempt is stored', async () => {
    const { store, api } = setupTestStore();
    // With no active record the function returns before it looks up a token or calls the server.
    expect(await checkResume(store, shown)).toBeUndefined();
    expect(api.session).not.toHaveBeenCalled();
  });

  // The attempt goes only on the server's word that the session is over or unknown.
  it.each<[string, () => Promise<never> | Promise<ReturnType<typeof sessionState>>, boolean]>([
    ['the session is completed', () => Promise.resolve(sessionState({ status: 'completed' })), false],
    ['the session is abandoned', () => Promise.resolve(sessionState({ status: 'abandoned' })), false],
    ['the server does not know the session', () => Promise.reject(new ApiException(404, 'session_not_found', 'No such session.')), false],
    ['the session has expired', () => Promise.reject(new ApiException(410, 'session_expired')), false],
    ['the server cannot be reached', () => Promise.reject(new Unreachable('offline')), true],
    ['the server fails for a moment', () => Promise.reject(new ApiException(500, 'internal')), true],
    ['a sign-in has lapsed', () => Promise.reject(new NotSignedIn()), true],
    ['the player must sign in', () => Promise.reject(new LoginRequired()), true],
  ])('when %s, keeps the stored attempt: %s', async (_case, session, kept) => {
    const { store, storage } = setupTestStore({ records: stored, session });
    // Kept or dropped, each of these cases returns no offer, so only the storage check below tells
    // them apart. For failures the error code decides, not the status number.
    expect(await checkResume(store, shown)).toBeUndefined();
    expect(storage.entries.has('iq:active')).toBe(kept);
  });

  it('changes nothing when the screen closed before the answer', async () => {
    const { store, storage } = setupTestStore({ records: stored, session: () => Promise.resolve(sessionState({ status: 'completed' })) });
    // A completed session would normally clear the record; here `stillShown` answers false after
    // the reply, so the function returns before acting on that decision.
    expect(await checkResume(store, () => false)).toBeUndefined();
    expect(storage.entries.has('iq:active')).toBe(true);
  });

  it('passes on a reply of the wrong shape and keeps the attempt', async () => {
    const malformed = new FormatException('status');
    const { store, storage } = setupTestStore({ records: stored, session: () => Promise.reject(malformed) });
    // `decideOnFailure` has no decision for a `FormatException`, so the same error object is
    // thrown again, which `toBe` checks by identity.
    await expect(checkResume(store, shown)).rejects.toBe(malformed);
    expect(storage.entries.has('iq:active')).toBe(true);
  });
});
