/*
 * Exercises Transport from the request it builds to the value or failure it hands back. The
 * HttpClient underneath is the real one and only `fetch` is replaced, so the client's own error
 * mapping and abort handling are covered as well. Most cases send through transportWith and then
 * look at the recorded request or at the outcome, which failureOf turns into a plain value. The
 * time limit cases swap in fake timers and must start the request before they advance the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatException, isApiFailure } from '../failures';
import { HttpClient } from './http-client';
import { Transport, type SendOptions } from './transport';

/**
 * Its path never shows up in a result unless the request path repeats it, because the transport
 * replaces the whole path.
 */
const BASE = new URL('https://api.velmora.test/api/v1');

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/** A transport over a fake `fetch` that records what was sent and answers with `reply`. */
function transportWith(reply: (sent: Sent) => Promise<Response> | Response = () => Response.json({})) {
  const sent: Sent[] = [];
  // The request is recorded before reply runs, so it is in `sent` even when reply rejects or never
  // settles.
  const client = new HttpClient(async (input, init) => {
    const request = { url: input.toString(), init };
    sent.push(request);
    return reply(request);
  });
  return { transport: new Transport(client, BASE), client, sent };
}

/**
 * Resolves to the error the promise rejects with. Both handlers go into one `then`, so the error
 * thrown for an unexpected success is not swallowed by the second handler and still fails the
 * test. Calling this at once also means a rejection that comes later, during a timer advance,
 * already has a handler.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value: unknown) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

describe('building the request', () => {
  // The path goes in through the URL's pathname setter, which escapes "?" as %3F and "#" as %23,
  // so a path cannot carry a query of its own. URLSearchParams writes a space as "+".
  it.each<[string, string, SendOptions | undefined, string]>([
    ['an absolute path replaces the base path', '/api/v1/iq-challenge/sessions', undefined, 'https://api.velmora.test/api/v1/iq-challenge/sessions'],
    ['an empty query adds no "?"', '/api/v1/iq-challenge/attempts', { query: {} }, 'https://api.velmora.test/api/v1/iq-challenge/attempts'],
    ['query entries keep their order', '/api/v1/iq-challenge/leaderboard', { query: { scope: 'all', period: 'month' } }, 'https://api.velmora.test/api/v1/iq-challenge/leaderboard?scope=all&period=month'],
    ['query values are URL-encoded', '/x', { query: { game: 'a b&c=d' } }, 'https://api.velmora.test/x?game=a+b%26c%3Dd'],
    ['"?" and "#" in a path stay in the path', '/x?y#z', undefined, 'https://api.velmora.test/x%3Fy%23z'],
  ])('%s', async (_, path, options, url) => {
    const { transport, sent } = transportWith();
    await transport.send('GET', path, options);
    expect(sent[0]?.url).toBe(url);
  });

  it('keeps the scheme, host and port of the base', () => {
    const transport = new Transport(new HttpClient(), new URL('http://127.0.0.1:8787/api/v1'));
    expect(transport._uri('/api/v1/login/refresh').toString()).toBe('http://127.0.0.1:8787/api/v1/login/refresh');
  });

  // The headers are compared as a whole, so an extra one, such as a Content-Type without a body,
  // fails the case.
  it.each<[string, SendOptions, Record<string, string>, string | undefined]>([
    ['no body: only Accept', {}, { Accept: 'application/json' }, undefined],
    [
      'a JSON body',
      { body: { item_id: 7, answer: [1, 2], rt_ms: 840 }, bearer: 'acc', guestToken: 'gst' },
      {
        Accept: 'application/json',
        Authorization: 'Bearer acc',
        'X-IQ-Guest-Token': 'gst',
        'Content-Type': 'application/json; charset=utf-8',
      },
      '{"item_id":7,"answer":[1,2],"rt_ms":840}',
    ],
    ['an empty JSON object is still a body', { body: {} }, { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' }, '{}'],
    [
      'form fields win over a JSON body',
      { form: { grant_type: 'password', username: 'ana@x.test', password: 'p&ss w=rd' }, body: { ignored: true } },
      { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      'grant_type=password&username=ana%40x.test&password=p%26ss+w%3Drd',
    ],
  ])('%s', async (_, options, headers, body) => {
    const { transport, sent } = transportWith();
    await transport.send('POST', '/api/v1/x', options);
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.init.headers).toEqual(headers);
    expect(sent[0]?.init.body).toBe(body);
  });
});

describe('classifying the answer', () => {
  // Gives a function rather than a Response, since the body of a Response can be read only once.
  const bytes = (status: number, body: BodyInit | null) => () => new Response(body, { status });

  // An empty body and the JSON text `null` differ: the first has no bytes to decode and gives
  // undefined, the second is decoded and gives null.
  it.each<[string, () => Response, unknown]>([
    ['a 200 JSON object', () => Response.json({ id: 's1' }), { id: 's1' }],
    ['a 201 JSON list', bytes(201, '[1,"two"]'), [1, 'two']],
    ['a 204', bytes(204, null), undefined],
    ['a 200 with an empty body', bytes(200, ''), undefined],
    ['a 200 whose JSON is null', bytes(200, 'null'), null],
  ])('%s decodes', async (_, reply, expected) => {
    const { transport } = transportWith(reply);
    expect(await transport.send('GET', '/x')).toEqual(expected);
  });

  it.each<[string, () => Response]>([
    ['not JSON', bytes(200, '<html>')],
    ['not UTF-8', bytes(200, new Uint8Array([0x22, 0xff, 0xfe, 0x22]))],
  ])('a 2xx body that is %s is a format error', async (_, reply) => {
    const { transport } = transportWith(reply);
    expect(await failureOf(transport.send('GET', '/x'))).toBeInstanceOf(FormatException);
  });

  // The reason is read leniently: a code that is not text is dropped, and so is a message that is
  // blank or not text. `detail` stands in only when `message` is null or missing, so a blank
  // message does not fall back to it. An unreadable body leaves just the status to decide the
  // failure.
  it.each<[string, () => Response, string]>([
    ['401 whose body is not JSON', bytes(401, 'nope'), 'NotSignedIn'],
    ['401 with code login_required', () => Response.json({ code: 'login_required', message: 'Sign in' }, { status: 401 }), 'LoginRequired'],
    ['401 with another code', () => Response.json({ code: 'token_expired' }, { status: 401 }), 'NotSignedIn'],
    ['503 with a text detail and no message', () => Response.json({ detail: 'maintenance' }, { status: 503 }), 'Unreachable(maintenance)'],
    ['502 without a body', bytes(502, null), 'Unreachable(null)'],
    ['504 whose message is null falls back to detail', () => Response.json({ message: null, detail: 'slow' }, { status: 504 }), 'Unreachable(slow)'],
    ['422 whose detail is a list', () => Response.json({ detail: [{ loc: ['body', 'x'], msg: 'field required' }] }, { status: 422 }), 'ApiException(422, null, null)'],
    ['400 with a numeric code and a blank message', () => Response.json({ code: 12, message: '   ' }, { status: 400 }), 'ApiException(400, null, null)'],
    ['404 with code and message', () => Response.json({ code: 'session_not_found', message: 'No such session' }, { status: 404 }), 'ApiException(404, session_not_found, No such session)'],
    ['409 whose body is a JSON list', () => Response.json(['already_answered'], { status: 409 }), 'ApiException(409, null, null)'],
    ['500 with an HTML page', bytes(500, '<h1>oops</h1>'), 'ApiException(500, null, null)'],
  ])('%s', async (_, reply, text) => {
    const { transport } = transportWith(reply);
    const failure = await failureOf(transport.send('GET', '/x'));
    expect(isApiFailure(failure)).toBe(true);
    expect(String(failure)).toBe(text);
  });

  it('keeps the code and message of an ApiException as fields', async () => {
    const { transport } = transportWith(() => Response.json({ code: 'session_expired', message: 'Too late' }, { status: 410 }));
    expect(await failureOf(transport.send('GET', '/x'))).toMatchObject({
      kind: 'apiException',
      status: 410,
      code: 'session_expired',
      message: 'Too late',
    });
  });
});

describe('connection failures', () => {
  // The TypeError passes through two steps: the client turns it into an HttpClientError, which the
  // transport then turns into Unreachable.
  it('turns a connection error of the client into Unreachable with its message', async () => {
    const { transport } = transportWith(() => Promise.reject(new TypeError('fetch failed')));
    expect(String(await failureOf(transport.send('GET', '/x')))).toBe('Unreachable(fetch failed)');
  });

  it('lets any other error through unchanged', async () => {
    const bug = new RangeError('bug');
    const { transport } = transportWith(() => Promise.reject(bug));
    expect(await failureOf(transport.send('GET', '/x'))).toBe(bug);
  });

  it('fails what is in flight, and every later request, once the client is closed', async () => {
    const { transport, client } = transportWith(
      ({ init }) =>
        new Promise((_, reject) => {
          // The listener is in place before close() is called, because send runs synchronously as
          // far as the fake `fetch`. The client replaces this AbortError with its own closed
          // error, hence the message expected below.
          init.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    const inFlight = failureOf(transport.send('GET', '/x'));
    client.close();
    expect(String(await inFlight)).toBe('Unreachable(the HTTP client is closed)');
    // This one is refused before `fetch` is reached, since the closing signal stays aborted.
    expect(String(await failureOf(transport.send('GET', '/x')))).toBe('Unreachable(the HTTP client is closed)');
  });
});

describe('time limits', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Ignores the abort signal, so only the transport's race against its timer can end the wait.
  const never = () => new Promise<never>(() => undefined);

  it('gives up on an answer that has not come within 20 s, and aborts it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null | undefined;
    const { transport } = transportWith(({ init }) => {
      signal = init.signal;
      return never();
    });
    const outcome = failureOf(transport.send('GET', '/x'));
    // One millisecond short of the limit, so that the next step lands exactly on 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await outcome)).toBe('Unreachable(timed out)');
    expect(signal?.aborted).toBe(true);
  });

  it('gives the body its own 20 s once the answer has come', async () => {
    vi.useFakeTimers();
    // Sends one chunk and is never closed, so reading the whole body never finishes.
    const stalledBody = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"partial":'));
      },
    });
    const { transport } = transportWith(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            resolve(new Response(stalledBody, { status: 200 }));
          }, 15_000),
        ),
    );
    let settled = false;
    const outcome = failureOf(transport.send('GET', '/x')).finally(() => (settled = true));
    // The answer comes at 15,000 ms and the body's limit starts then, ending at 15,000 + 20,000 =
    // 35,000. A single limit over both waits would have settled at 20,000.
    await vi.advanceTimersByTimeAsync(34_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await outcome)).toBe('Unreachable(timed out)');
  });
});
