import type { Session } from './session';

/** How the API client asks the session holder for the session, and for a fresh one. */
export interface SessionAccess {
  /** The signed-in session, or none (also while the stored session is still loading). */
  readonly current: Session | undefined;
  /** A session with a usable token after `stale`'s was refused, or none when it cannot be had. */
  refreshed(stale: Session): Promise<Session | undefined>;
}
