import type { ProviderStore } from '../../../core/providers/provider';
import { attemptStoreProvider, iqApiProvider } from '../../iq/providers';
import type { IqSessionState } from '../../iq/model/iq-session-state';
import type { ActiveAttempt } from '../../iq/storage/active-attempt';
import { decideOnFailure, decideOnState, type ResumeDecision } from './resume-decision';

/** An unfinished attempt the server confirmed, to offer on the setup screen. */
export interface ResumeOffer {
  readonly attempt: ActiveAttempt;
  readonly state: IqSessionState;
}

/**
 * Asks the server about the attempt stored on the device and clears it once the server says
 * it is over. `stillShown` is asked after the answer: a closed screen changes nothing.
 */
export async function checkResume(store: ProviderStore, stillShown: () => boolean): Promise<ResumeOffer | undefined> {
  const attempts = store.get(attemptStoreProvider);
  const attempt = await attempts.active();
  if (attempt === undefined) return undefined;
  let decision: ResumeDecision;
  try {
    const token = await attempts.guestToken(attempt.sessionId);
    decision = decideOnState(await store.get(iqApiProvider).session(attempt.sessionId, token));
  } catch (failure) {
    const onFailure = decideOnFailure(failure);
    if (onFailure === undefined) throw failure;
    decision = onFailure;
  }
  if (!stillShown()) return undefined;
  switch (decision.kind) {
    case 'offer':
      return { attempt, state: decision.state };
    case 'drop':
      await attempts.clearActive();
      return undefined;
    case 'keep':
      return undefined;
  }
}
