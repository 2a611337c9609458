import { ApiException, LoginRequired, NotSignedIn, Unreachable, type ApiFailure } from '../failures';
import { HttpClientError, type HttpAnswer, type HttpClient, type HttpRequest } from './http-client';
import { decodeJson, isJsonObject, jsonText, type JsonValue } from './json';

export type HttpMethod = 'GET' | 'POST';

export interface SendOptions {
  readonly query?: Readonly<Record<string, string>>;
  /** Sent as JSON. */
  readonly body?: JsonValue;
  /** Sent as form fields; wins over `body`. */
  readonly form?: Readonly<Record<string, string>>;
  readonly bearer?: string;
  readonly guestToken?: string;
}

/** Each of the two waits (for the answer, then for its body) has its own limit. */
const EXCHANGE_LIMIT_MS = 20_000;

interface Reason {
  readonly code?: string;
  readonly message?: string;
}

/**
 * The one place that speaks HTTP to the platform's API. Every failed exchange becomes an
 * `ApiFailure`; a 2xx body that is not UTF-8 JSON is a `FormatException`.
 */
export class Transport {
  constructor(
    readonly client: HttpClient,
    readonly base: URL,
  ) {}

  /** The decoded JSON of a 2xx answer, or undefined when it has no content. */
  async send(method: HttpMethod, path: string, options: SendOptions = {}): Promise<JsonValue | undefined> {
    const { status, body } = await this._exchange(this._request(method, path, options));
    return classify(status, body);
  }

  _uri(path: string, query?: Readonly<Record<string, string>>): URL {
    const url = new URL(this.base);
    url.pathname = path;
    url.search = query && Object.keys(query).length > 0 ? new URLSearchParams(query).toString() : '';
    url.hash = '';
    return url;
  }

  private _request(method: HttpMethod, path: string, options: SendOptions): HttpRequest {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
    if (options.guestToken !== undefined) headers['X-IQ-Guest-Token'] = options.guestToken;
    const url = this._uri(path, options.query);
    if (options.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      return { method, url, headers, body: new URLSearchParams(options.form).toString() };
    }
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      return { method, url, headers, body: JSON.stringify(options.body) };
    }
    return { method, url, headers };
  }

  private async _exchange(request: HttpRequest): Promise<{ status: number; body: Uint8Array }> {
    const abort = new AbortController();
    const answer = await withinLimit(abort, (signal) => this.client.send(request, signal));
    const body = await withinLimit(abort, () => answer.readBody());
    return { status: answer.status, body };
  }
}

/**
 * Runs one wait under the exchange limit. The race matters as much as the abort: a client
 * that ignores the signal must still not hold the caller past the limit.
 */
async function withinLimit<T extends HttpAnswer | Uint8Array>(
  abort: AbortController,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Unreachable('timed out'));
    }, EXCHANGE_LIMIT_MS);
  });
  try {
    return await Promise.race([run(abort.signal), timedOut]);
  } catch (error) {
    if (error instanceof HttpClientError) throw new Unreachable(error.message);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function classify(status: number, body: Uint8Array): JsonValue | undefined {
  if (status >= 200 && status <= 299) {
    return status === 204 || body.length === 0 ? undefined : decodeJson(body);
  }
  throw failureFor(status, readReason(body));
}

function failureFor(status: number, reason: Reason): ApiFailure {
  switch (status) {
    case 401:
      return reason.code === 'login_required' ? new LoginRequired() : new NotSignedIn();
    case 502:
    case 503:
    case 504:
      return new Unreachable(reason.message);
    default:
      return new ApiException(status, reason.code, reason.message);
  }
}

/** The error code and message of a failed answer; anything unreadable gives neither. */
function readReason(body: Uint8Array): Reason {
  let json: JsonValue;
  try {
    json = decodeJson(body);
  } catch {
    return {};
  }
  if (!isJsonObject(json)) return {};
  const code = jsonText(json.code);
  const text = json.message ?? json.detail;
  const message = typeof text === 'string' && text.trim() !== '' ? text : undefined;
  return { code, message };
}
