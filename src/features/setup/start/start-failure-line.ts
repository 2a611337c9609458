import { isApiFailure } from '../../../core/failures';

/** The error line for a start that failed; none for a failure that is not the platform's. */
export function startFailureLine(failure: unknown): string | undefined {
  if (!isApiFailure(failure)) return undefined;
  switch (failure.kind) {
    case 'apiException':
      return failure.message || 'We could not start the challenge.';
    case 'unreachable':
      return "Can't reach Velmora. Check your connection and try again.";
    case 'loginRequired':
    case 'notSignedIn':
      return 'Please sign in again.';
  }
}
