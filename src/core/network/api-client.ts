import { NotSignedIn } from '../failures';
import type { SessionAccess } from '../session/session-access';
import type { JsonValue } from './json';
import type { HttpMethod, Transport } from './transport';

export interface GetOptions {
  readonly query?: Readonly<Record<string, string>>;
  readonly guestToken?: string;
}

export interface PostOptions {
  /** Sent as JSON. */
  readonly body?: JsonValue;
  readonly guestToken?: string;
}

type CallOptions = GetOptions & PostOptions;

/**
 * The signed-in way to call the platform's API: each request carries the session's access
 * token, and a token the server refuses is refreshed once, silently, before the request is
 * sent again. Guests' requests go out as they are.
 */
export class ApiClient {
  constructor(
    readonly transport: Transport,
    readonly sessionAccess: SessionAccess,
  ) {}

  /** The decoded JSON reply, or undefined when it has no content. */
  get(path: string, options: GetOptions = {}): Promise<JsonValue | undefined> {
    return this._call('GET', path, options);
  }

  /** The decoded JSON reply, or undefined when it has no content. */
  post(path: string, options: PostOptions = {}): Promise<JsonValue | undefined> {
    return this._call('POST', path, options);
  }

  /**
   * Only `NotSignedIn` leads to a refresh: `LoginRequired` asks for an account, not for a
   * new token. A second refusal is the caller's, so one request refreshes at most once.
   */
  private async _call(method: HttpMethod, path: string, { query, body, guestToken }: CallOptions): Promise<JsonValue | undefined> {
    const send = (bearer?: string) => this.transport.send(method, path, { query, body, guestToken, bearer });
    const session = this.sessionAccess.current;
    if (session === undefined) return send();
    try {
      return await send(session.accessToken);
    } catch (error) {
      if (!(error instanceof NotSignedIn)) throw error;
    }
    const fresh = await this.sessionAccess.refreshed(session);
    if (fresh === undefined) throw new NotSignedIn();
    return send(fresh.accessToken);
  }
}
