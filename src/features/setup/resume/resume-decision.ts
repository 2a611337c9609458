import { ApiException, isApiFailure } from '../../../core/failures';
import type { IqSessionState } from '../../iq/model/iq-session-state';

/** The server confirmed the attempt as in progress: offer to continue it. */
class OfferResume {
  readonly kind = 'offer';
  constructor(readonly state: IqSessionState) {}
}

/** The server says the session is over or unknown: the stored attempt is dead. */
class DropAttempt {
  readonly kind = 'drop';
}

/** The check could not be settled (offline, a server fault, a lapsed sign-in): keep the attempt for later. */
class KeepAttempt {
  readonly kind = 'keep';
}

export type ResumeDecision = OfferResume | DropAttempt | KeepAttempt;

/** The error codes with which the server says that a session no longer exists to be played. */
const DEAD_SESSION_CODES: ReadonlySet<string | undefined> = new Set(['session_not_found', 'session_expired']);

/** What the answer to the check means for the stored attempt. */
export function decideOnState(state: IqSessionState): ResumeDecision {
  return state.inProgress ? new OfferResume(state) : new DropAttempt();
}

/**
 * What a failed check means for the stored attempt; none for a failure that is not the
 * platform's, which the caller passes on. Only the server's word that the session is gone
 * drops it: a moment offline must not lose an unfinished challenge.
 */
export function decideOnFailure(failure: unknown): ResumeDecision | undefined {
  if (!isApiFailure(failure)) return undefined;
  return failure instanceof ApiException && DEAD_SESSION_CODES.has(failure.code) ? new DropAttempt() : new KeepAttempt();
}
