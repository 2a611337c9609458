/**
 * The four ways an exchange with the platform can fail. They are thrown, and callers
 * catch them by case (`instanceof`, or `switch` on `kind`).
 *
 * `message` is the server's or the client's text, and the empty text when there is none:
 * an empty or blank message from the server is never kept, so the two cannot be told
 * apart anyway, and `failure.message || fallback` picks the wording to show.
 */
abstract class ApiFailureBase extends Error {
  abstract readonly kind: 'apiException' | 'unreachable' | 'loginRequired' | 'notSignedIn';

  constructor(message: string | undefined, name: string) {
    super(message ?? '');
    this.name = name;
  }
}

const orNull = (text: string | undefined) => (text ? text : 'null');

/** Any non-2xx answer that is not a 401 nor a gateway failure. */
export class ApiException extends ApiFailureBase {
  readonly kind = 'apiException';

  constructor(
    readonly status: number,
    readonly code?: string,
    message?: string,
  ) {
    super(message, 'ApiException');
  }

  override toString(): string {
    return `ApiException(${this.status}, ${orNull(this.code)}, ${orNull(this.message)})`;
  }
}

/** A time-out, a connection error, or a 502, 503 or 504 answer. */
export class Unreachable extends ApiFailureBase {
  readonly kind = 'unreachable';

  constructor(message?: string) {
    super(message, 'Unreachable');
  }

  override toString(): string {
    return `Unreachable(${orNull(this.message)})`;
  }
}

/** A 401 whose error code is "login_required": the player must sign in to go on. */
export class LoginRequired extends ApiFailureBase {
  readonly kind = 'loginRequired';

  constructor() {
    super(undefined, 'LoginRequired');
  }

  override toString(): string {
    return 'LoginRequired';
  }
}

/** Any other 401, or a token refresh that failed. */
export class NotSignedIn extends ApiFailureBase {
  readonly kind = 'notSignedIn';

  constructor() {
    super(undefined, 'NotSignedIn');
  }

  override toString(): string {
    return 'NotSignedIn';
  }
}

export type ApiFailure = ApiException | Unreachable | LoginRequired | NotSignedIn;

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailureBase;
}
