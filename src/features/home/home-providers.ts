import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { selectedAppAgeProvider, sessionControllerProvider } from '../../core/providers/providers';
import { attemptStoreProvider, iqApiProvider } from '../iq/providers';
import { loadLastResult, type LastResultOwner } from './last-result';
import { pageQuery } from './page-query';

/** Counts the session controller's changes while a page watches the session through `sessionOwnerKey`. */
const sessionChanges = atom(0);

/**
 * Whose last result to show, as one text: "" for a guest, else "@" and the user key. A text, so
 * that a refreshed token (a new session, the same player) changes nothing here. The session
 * controller is no provider of the container, so this counts its changes while watched, and
 * marks itself stale when no longer watched: a player signing in meanwhile is seen on return.
 */
const sessionOwnerKey = atom(
  (get) => {
    get(sessionChanges);
    const session = get(sessionControllerProvider).current;
    return session === undefined ? '' : `@${session.userKey ?? ''}`;
  },
  (get, set, action: 'watch' | 'stale') => {
    const changed = () => { set(sessionChanges, (count) => count + 1); };
    if (action === 'stale') {
      changed();
      return undefined;
    }
    return get(sessionControllerProvider).subscribe(changed);
  },
);
sessionOwnerKey.onMount = (act) => {
  const stop = act('watch');
  return () => {
    stop?.();
    act('stale');
  };
};

function ownerOf(key: string): LastResultOwner {
  return key === '' ? { signedIn: false } : { signedIn: true, userKey: key.slice(1) || undefined };
}

/** This month's leaderboard as the server sent it. */
export const leaderboardProvider = pageQuery((get) => get(iqApiProvider).leaderboard());

/** The last result's summary, loaded again when the player signs in or out. */
export const lastResultProvider = pageQuery((get) => loadLastResult(get(iqApiProvider), get(attemptStoreProvider), ownerOf(get(sessionOwnerKey))));

const selectedAge = unwrap(selectedAppAgeProvider, () => undefined);

/** The age picked in setup; none while it is read and when it cannot be. */
export const selectedAgeReading = atom((get) => {
  try {
    return get(selectedAge);
  } catch {
    return undefined;
  }
});
