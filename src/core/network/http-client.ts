/** A connection-level failure: no network, a refused connection, a failed handshake, a closed client. */
export class HttpClientError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpClientError';
  }
}

export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** An answer whose status has arrived; its body is read separately. */
export interface HttpAnswer {
  readonly status: number;
  readBody(): Promise<Uint8Array>;
}

type Fetch = (input: URL, init: RequestInit) => Promise<Response>;

/**
 * The app's HTTP client, on `fetch` (in the Android shell, Capacitor routes `fetch`
 * through the native stack). Closing it aborts what is in flight and refuses new requests.
 */
export class HttpClient {
  private readonly _closing = new AbortController();

  constructor(private readonly _fetch: Fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
    if (this._closing.signal.aborted) throw new HttpClientError('the HTTP client is closed');
    const abort = AbortSignal.any([signal, this._closing.signal]);
    const response = await this._connectionErrors(() =>
      this._fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort,
      }),
    );
    return {
      status: response.status,
      readBody: () => this._connectionErrors(async () => new Uint8Array(await response.arrayBuffer())),
    };
  }

  close(): void {
    this._closing.abort(new HttpClientError('the HTTP client is closed'));
  }

  /** `fetch` reports network failures as TypeError; an abort by the caller stays an abort. */
  private async _connectionErrors<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (this._closing.signal.aborted) throw new HttpClientError('the HTTP client is closed');
      if (error instanceof TypeError) throw new HttpClientError(error.message);
      throw error;
    }
  }
}
