/*
 * Wraps a Node request whose body has already been read and gives handlers its method, URL,
 * headers, tokens and parsed body. Nothing in the body is parsed until a handler calls the JSON or
 * form method. Input that does not fit is refused by throwing an HttpError, which the server turns
 * into the reply.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './http-error';
import type { JsonObject, JsonValue } from './json';

/** One request with its body read, as route handlers see it. */
export class PlatformRequest {
  readonly method: string;
  readonly url: URL;
  params: Readonly<Record<string, string>> = {};

  constructor(
    private readonly _message: IncomingMessage,
    readonly body: Buffer,
  ) {
    const method = (_message.method ?? 'GET').toUpperCase();
    // HEAD is answered as GET is; Node leaves the body out.
    this.method = method === 'HEAD' ? 'GET' : method;
    // Node gives the path and query without a host, and URL cannot parse those without a base.
    this.url = new URL(_message.url ?? '/', 'http://stand-in');
  }

  get path(): string {
    return this.url.pathname;
  }

  header(name: string): string | undefined {
    // Node stores header names in lower case, so the lookup must use lower case too.
    const value = this._message.headers[name.toLowerCase()];
    return Array.isArray(value) ? value[0] : value;
  }

  /** The bearer token, or undefined without an Authorization header. */
  get bearer(): string | undefined {
    const header = this.header('authorization');
    if (header === undefined) return undefined;
    // The scheme may be in any case and the token may hold no spaces: "bearer abc" gives "abc",
    // while "Bearer a b" is a 401 rather than a guest.
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match?.[1]) throw new HttpError(401, 'invalid_token', 'The Authorization header must be "Bearer <token>".');
    return match[1];
  }

  get guestToken(): string | undefined {
    return this.header('x-iq-guest-token') || undefined;
  }

  get isLoopback(): boolean {
    const address = this._message.socket.remoteAddress ?? '';
    // The last form is an IPv4 loopback address as an IPv6 socket reports it.
    return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
  }

  private _contentType(): string {
    // "Application/JSON; charset=utf-8" becomes "application/json".
    return (this.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  }

  /** The body as a JSON object; an empty body reads as {} when `emptyIsObject`. */
  json({ emptyIsObject = false } = {}): JsonObject {
    // Tested before the content type, so a request without a body needs no Content-Type header.
    if (this.body.length === 0 && emptyIsObject) return {};
    if (this._contentType() !== 'application/json') {
      throw new HttpError(415, 'unsupported_media_type', 'The body must be JSON (Content-Type: application/json).');
    }
    let value: JsonValue;
    try {
      // With `fatal`, bytes that are not UTF-8 throw and end as a 400, instead of turning into
      // replacement characters.
      value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(this.body)) as JsonValue;
    } catch {
      throw new HttpError(400, 'malformed_json', 'The body is not valid JSON.');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new HttpError(422, 'validation_error', 'The body must be a JSON object.', [
        { loc: ['body'], msg: 'must be a JSON object', type: 'type_error' },
      ]);
    }
    return value as JsonObject;
  }

  /** The body as form fields. */
  form(): URLSearchParams {
    if (this._contentType() !== 'application/x-www-form-urlencoded') {
      throw new HttpError(415, 'unsupported_media_type', 'The body must be form fields (application/x-www-form-urlencoded).');
    }
    return new URLSearchParams(this.body.toString('utf8'));
  }
}
