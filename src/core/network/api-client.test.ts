/*
 * Runs the client together with the real transport, session controller and session store over a
 * fake fetch, to pin how a refused access token is handled. A plain 401 leads to one refresh and
 * one repeat of the request, and requests refused together share that refresh. What the refresh
 * answers then decides whether the session is renewed, kept or ended. Tests read the outcome from
 * the recorded requests, the controller's current session and the memory store.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, LoginRequired, NotSignedIn, Unreachable } from '../failures';
import { AuthRepository } from '../session/auth-repository';
import { Session } from '../session/session';
import { SessionController } from '../session/session-controller';
import { SessionStore } from '../session/session-store';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { ApiClient } from './api-client';
import { HttpClient } from './http-client';
import { Transport } from './transport';

interface Sent {
  readonly path: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

type Answer = (sent: Sent) => Response | Promise<Response>;

const REFRESH = '/api/v1/login/refresh';
/**
 * Its token "acc-1" is refused by the default API answer, so a first request for this player goes
 * through a refresh unless the test supplies another `api`.
 */
const ANA = new Session({ accessToken: 'acc-1', refreshToken: 'ref-1', userId: 42, username: 'ana@example.test', fullName: 'Ana', roles: ['player'] });

/**
 * These builders make a new Response per call, because a response body can be read only once.
 */
const refused = (status: number, body: object = {}) => Response.json(body, { status });
const newTokens = () => Response.json({ access_token: 'acc-2', refresh_token: 'ref-2' });
/** The API accepts only the refreshed token. */
const acceptsNewToken: Answer = (request) =>
  request.headers.Authorization === 'Bearer acc-2' ? Response.json({ path: request.path }) : refused(401, { detail: 'Token expired' });

/**
 * The whole signed-in stack over a fake `fetch`: the controller has restored `stored` from a
 * memory store; `refresh` answers the refresh endpoint and `api` every other path.
 */
async function stack(stored: Session | undefined, { api = acceptsNewToken, refresh = newTokens }: { api?: Answer; refresh?: Answer } = {}) {
  const memory = new MemoryKeyValueStore();
  const sessionStore = new SessionStore(memory);
  // Saved before the controller is built, so that loading finds it; a guest's store stays empty.
  if (stored) await sessionStore.save(stored);
  const sent: Sent[] = [];
  const http = new HttpClient((url, init) => {
    const request: Sent = { path: url.pathname, url, headers: init.headers as Record<string, string>, body: init.body as string | undefined };
    // Recorded before it is answered, so requests that are held back or that fail are counted too.
    sent.push(request);
    return Promise.resolve((request.path === REFRESH ? refresh : api)(request));
  });
  const transport = new Transport(http, new URL('https://api.test/api/v1'));
  const controller = new SessionController(sessionStore, new AuthRepository(transport));
  controller.build();
  // Without this wait a test could send its first request before the stored session is restored.
  await controller.whenLoaded();
  // The "Authorization" values sent to one path, in sending order: "acc-1" then "acc-2" means
  // refused once and repeated after a refresh.
  const bearers = (path: string) => sent.filter((request) => request.path === path).map((request) => request.headers.Authorization);
  const refreshes = () => sent.filter((request) => request.path === REFRESH).length;
  return { client: new ApiClient(transport, controller), controller, memory, sessionStore, sent, bearers, refreshes };
}

/**
 * A promise that the test settles by hand, to hold an answer back until other requests have got
 * far enough. The executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred(): { readonly promise: Promise<void>; readonly resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Turns an expected rejection into a value. Both handlers go to one `then`, so the error thrown
 * for an unexpected success is not caught by the second handler and still fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('a guest', () => {
  it('sends without "Authorization", with its guest token, query and body', async () => {
    const { client, sent } = await stack(undefined, { api: () => Response.json({ ok: true }) });
    expect(await client.get('/api/v1/iq-challenge/sessions/s1/practice-item', { query: { game: 'shape_spin' }, guestToken: 'gst' })).toEqual({ ok: true });
    await client.post('/api/v1/iq-challenge/sessions', { body: { mode: 'standard' } });
    // "Content-Type" belongs only to the request that has a body, and the guest token only to the
    // request that was given one.
    expect(sent.map((request) => [request.url.toString(), request.headers, request.body])).toEqual([
      ['https://api.test/api/v1/iq-challenge/sessions/s1/practice-item?game=shape_spin', { Accept: 'application/json', 'X-IQ-Guest-Token': 'gst' }, undefined],
      ['https://api.test/api/v1/iq-challenge/sessions', { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' }, '{"mode":"standard"}'],
    ]);
  });

  it('is never refreshed: a 401 stays NotSignedIn', async () => {
    const { client, refreshes, sent } = await stack(undefined, { api: () => refused(401) });
    expect(await failureOf(client.get('/api/v1/iq-challenge/attempts'))).toBeInstanceOf(NotSignedIn);
    expect(sent).toHaveLength(1);
    expect(refreshes()).toBe(0);
  });
});

describe('a signed-in player', () => {
  it('sends the access token and, once it is refused, the refreshed one with the same request', async () => {
    const { client, controller, memory, sent } = await stack(ANA);
    const reply = await client.post('/api/v1/iq-challenge/sessions/s1/responses', { body: { item_id: 3 }, guestToken: 'gst' });
    expect(reply).toEqual({ path: '/api/v1/iq-challenge/sessions/s1/responses' });
    // Three requests in order: the refused one, the refresh, and the repeat. The refresh carries
    // neither a bearer nor the guest token; the repeat differs from the first request only in its
    // bearer.
    expect(sent.map((request) => [request.path, request.headers.Authorization, request.headers['X-IQ-Guest-Token'], request.body])).toEqual([
      ['/api/v1/iq-challenge/sessions/s1/responses', 'Bearer acc-1', 'gst', '{"item_id":3}'],
      [REFRESH, undefined, undefined, '{"refresh_token":"ref-1"}'],
      ['/api/v1/iq-challenge/sessions/s1/responses', 'Bearer acc-2', 'gst', '{"item_id":3}'],
    ]);
    expect(controller.current).toEqual(ANA.withTokens('acc-2', 'ref-2'));
    expect([memory.entries.get('access-token'), memory.entries.get('refresh-token')]).toEqual(['acc-2', 'ref-2']);
  });

  it('refreshes once for three requests refused together, and sends each again with the new token', async () => {
    // Holds the refresh open until all three requests have been refused. Otherwise it could finish
    // early, and the later ones would not be waiting on it.
    const release = deferred();
    const { client, controller, bearers, refreshes } = await stack(ANA, {
      refresh: async () => {
        await release.promise;
        return newTokens();
      },
    });
    // The spy still calls the real method; it only shows how many callers have asked for a
    // refresh.
    const asked = vi.spyOn(controller, 'refreshed');
    const paths = ['/api/v1/a', '/api/v1/b', '/api/v1/c'];
    const replies = Promise.all(paths.map((path) => client.get(path)));
    await vi.waitFor(() => {
      expect(asked).toHaveBeenCalledTimes(3);
    });
    expect(controller.refreshing).toBeDefined();
    release.resolve();
    expect(await replies).toEqual(paths.map((path) => ({ path })));
    // Three callers asked, yet one refresh request went out: seven requests in all, three refused,
    // one refresh and three repeats.
    expect(refreshes()).toBe(1);
    for (const path of paths) expect(bearers(path)).toEqual(['Bearer acc-1', 'Bearer acc-2']);
    expect(controller.refreshing).toBeUndefined();
  });

  it('sends a request refused after the refresh again with the newer token, without a refresh of its own', async () => {
    const late = deferred();
    const { client, bearers, refreshes } = await stack(ANA, {
      api: async (request) => {
        // Only the first attempt is held; the repeat with "acc-2" passes straight through.
        if (request.path === '/api/v1/late' && request.headers.Authorization === 'Bearer acc-1') await late.promise;
        return acceptsNewToken(request);
      },
    });
    const lateReply = client.get('/api/v1/late');
    // This request causes the refresh, so "acc-2" is already in place when the late 401 for
    // "acc-1" arrives.
    expect(await client.get('/api/v1/early')).toEqual({ path: '/api/v1/early' });
    late.resolve();
    expect(await lateReply).toEqual({ path: '/api/v1/late' });
    expect(bearers('/api/v1/late')).toEqual(['Bearer acc-1', 'Bearer acc-2']);
    expect(refreshes()).toBe(1);
  });

  it('keeps the old refresh token, in the session and on the device, when the refresh gives none', async () => {
    const { client, controller, sessionStore } = await stack(ANA, { refresh: () => Response.json({ access_token: 'acc-2' }) });
    await client.get('/api/v1/attempts');
    expect(controller.current).toEqual(ANA.withTokens('acc-2'));
    // Spelled out because the comparison above gets its expected value from `withTokens` and would
    // not show by itself which refresh token is kept.
    expect(controller.current?.refreshToken).toBe('ref-1');
    expect(await sessionStore.load()).toEqual(ANA.withTokens('acc-2'));
  });

  it.each<[string, Answer]>([
    ['a gateway failure', () => refused(503, { message: 'maintenance' })],
    [
      'a connection error',
      () => {
        throw new TypeError('maintenance');
      },
    ],
  ])('keeps the session and its stored tokens when the refresh meets %s, and the caller gets Unreachable', async (_, refresh) => {
    const { client, controller, sessionStore } = await stack(ANA, { refresh });
    // The caller gets the refresh's failure, not the 401 that led to it; its message comes from
    // the reply body in one case and from the thrown error in the other.
    expect(await failureOf(client.get('/api/v1/attempts'))).toEqual(new Unreachable('maintenance'));
    expect(controller.current).toEqual(ANA);
    expect(await sessionStore.load()).toEqual(ANA);
    expect(controller.refreshing).toBeUndefined();
  });

  // Even a 500 ends the session here, whereas the 503 above, a gateway failure, keeps it.
  it.each([400, 401, 403, 500])('signs the player out when the refresh is answered with %i', async (status) => {
    const { client, controller, memory, bearers } = await stack(ANA, { refresh: () => refused(status, { detail: 'Invalid refresh token' }) });
    expect(await failureOf(client.get('/api/v1/attempts'))).toBeInstanceOf(NotSignedIn);
    expect(controller.current).toBeUndefined();
    expect(memory.entries.size).toBe(0);
    // A single bearer shows that the request is not repeated after a failed refresh.
    expect(bearers('/api/v1/attempts')).toEqual(['Bearer acc-1']);
  });

  it('signs out a session without a refresh token, without a refresh request', async () => {
    const { client, controller, memory, refreshes } = await stack(new Session({ accessToken: 'acc-1', roles: [] }));
    // With no refresh token there is nothing to send, so the 401 ends the session directly.
    expect(await failureOf(client.get('/api/v1/attempts'))).toBeInstanceOf(NotSignedIn);
    expect(refreshes()).toBe(0);
    expect(controller.current).toBeUndefined();
    expect(memory.entries.size).toBe(0);
  });

  it('does not refresh a second time when the new token is refused too', async () => {
    const { client, controller, bearers, refreshes } = await stack(ANA, { api: () => refused(401) });
    expect(await failureOf(client.get('/api/v1/attempts'))).toBeInstanceOf(NotSignedIn);
    expect(bearers('/api/v1/attempts')).toEqual(['Bearer acc-1', 'Bearer acc-2']);
    expect(refreshes()).toBe(1);
    // The caller gets NotSignedIn, but the player stays signed in with the new tokens: only a
    // refused refresh clears the session, not a refused repeat.
    expect(controller.current).toEqual(ANA.withTokens('acc-2', 'ref-2'));
  });

  // Each response is built once with the table, which is enough because each case sends a single
  // request. A 401 with the code "login_required" must not be taken for an expired token.
  it.each<[string, Response, unknown]>([
    ['LoginRequired', refused(401, { code: 'login_required' }), new LoginRequired()],
    ['an ApiException', refused(403, { code: 'forbidden', message: 'Not yours' }), new ApiException(403, 'forbidden', 'Not yours')],
    ['Unreachable', refused(504), new Unreachable()],
  ])('passes on %s at once, without a refresh', async (_, answer, failure) => {
    const { client, controller, refreshes } = await stack(ANA, { api: () => answer });
    const error = await failureOf(client.get('/api/v1/iq-challenge/sessions/s1'));
    expect(error).toEqual(failure);
    // `toEqual` does not compare classes, so the failure's type is checked separately.
    expect(error).toBeInstanceOf((failure as object).constructor);
    expect(refreshes()).toBe(0);
    expect(controller.current).toEqual(ANA);
  });
});
