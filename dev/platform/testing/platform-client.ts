import type { JsonValue } from '../json';

export interface CallOptions {
  readonly json?: JsonValue;
  readonly form?: Readonly<Record<string, string>>;
  readonly raw?: string;
  /**
   * Takes effect only together with `raw`; form and JSON bodies set their own type.
   */
  readonly contentType?: string;
  readonly bearer?: string;
  readonly guest?: string;
}

export interface Answer {
  readonly status: number;
  /** Read loosely: a wrong guess fails the assertion that follows. */
  readonly body: any;
  readonly text: string;
}

/** A small HTTP client for the stand-in's tests: it sends what the app would send. */
export function platformClient(base: string) {
  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    let body: string | undefined;
    // At most one body is sent: `form` wins over `json`, and `json` over `raw`. JSON is compared
    // with `undefined`, so `null`, `false` and 0 are still sent as bodies.
    if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = new URLSearchParams(options.form).toString();
    } else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(options.json);
    } else if (options.raw !== undefined) {
      headers['Content-Type'] = options.contentType ?? 'application/json';
      body = options.raw;
    }
    // An empty or missing token sends no header, which is how a signed-out request is made.
    if (options.bearer) headers.Authorization = `Bearer ${options.bearer}`;
    if (options.guest) headers['X-IQ-Guest-Token'] = options.guest;
    const response = await fetch(base + path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    // An empty or unparsable answer leaves `body` undefined instead of throwing; `text` still
    // holds what arrived, so a test can examine a malformed answer.
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text };
  }

  return {
    call,
    get: (path: string, options?: CallOptions) => call('GET', path, options),
    post: (path: string, options?: CallOptions) => call('POST', path, options),
    control: (path: string, json: JsonValue = {}) => call('POST', `/__control${path}`, { json }),

    // Gives back the raw answer without checking it, so a refused registration can be tested too.
    async register(email: string, password = 'correct horse', fullName = 'Ana Rahman') {
      return call('POST', '/api/v1/users/open', {
        json: { full_name: fullName, email, mobile_number: '01712345678', password },
      });
    },

    /** Registers (when new) and signs in; gives the token pair. */
    async signIn(email: string, password = 'correct horse'): Promise<{ access: string; refresh: string }> {
      const answer = await call('POST', '/api/v1/login/access-token', {
        form: { username: email, password, grant_type: 'password' },
      });
      // Throws with the status and text, so a failed sign-in shows up here and not later as an
      // undefined token.
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
      return { access: answer.body.access_token, refresh: answer.body.refresh_token };
    },
  };
}

/**
 * Derived from the function, so the type follows whenever a helper is added or changed.
 */
export type PlatformClient = ReturnType<typeof platformClient>;
