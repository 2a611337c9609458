/*
 * Runs the session controller on top of the real store, repository and transport, with fakes only
 * for the key-value storage and the fetch function. `harness` wires that stack from a stored
 * session and a table of answers by path; `signedIn` also waits for the load, so a test starts
 * from a settled state. Tests then act on the controller and compare the published state, the raw
 * storage entries and the ordered list of sent requests. The storage and the request list are
 * handed out by reference, so a test can swap a storage method or empty the list midway.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, isApiFailure } from '../failures';
import { HttpClient } from '../network/http-client';
import { Transport } from '../network/transport';
import type { AsyncValue } from '../state/async-value';
import { AsyncData, AsyncError, AsyncLoading } from '../state/async-value';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { AuthRepository } from './auth-repository';
import { Session } from './session';
import { SessionController } from './session-controller';
import { SessionStore } from './session-store';

interface Sent {
  readonly path: string;
  readonly body?: string;
}

/**
 * A promise lets a test hold a reply back until it chooses; an answer may also throw, which leaves
 * the fake fetch synchronously rather than as a rejected promise.
 */
type Answer = (sent: Sent) => Response | Promise<Response>;

/**
 * Matches field for field what the default answers in `harness` yield on sign-in, so tests compare
 * a fresh sign-in with it directly; change both together.
 */
const ANA = new Session({ accessToken: 'acc-1', refreshToken: 'ref-1', userId: 42, username: 'ana@example.test', fullName: 'Ana', roles: ['player'] });
/**
 * Shares no token or id with ANA, so a leftover of the earlier session can be told from the new
 * one.
 */
const BEN = new Session({ accessToken: 'acc-9', refreshToken: 'ref-9', userId: 9, username: 'ben@example.test', roles: [] });

/** A controller over a memory store holding `stored`, with the account endpoints answered by `routes`. */
async function harness(stored: Session | undefined, routes: Readonly<Record<string, Answer>> = {}) {
  const memory = new MemoryKeyValueStore();
  // Seeding goes through a real store on the same memory, so the controller loads the layout that
  // `save` writes.
  if (stored) await new SessionStore(memory).save(stored);
  const sent: Sent[] = [];
  // `routes` is spread last and so replaces a default for the same path. The refresh path has no
  // default: a test that refreshes must supply one or it gets the 404 below.
  const answers: Readonly<Record<string, Answer>> = {
    '/api/v1/login/access-token': () => Response.json({ access_token: 'acc-1', refresh_token: 'ref-1', roles: [{ role_name: 'player' }] }),
    '/api/v1/utils/verify-token': () => Response.json({ user_id: 42, username: 'ana@example.test', full_name: 'Ana' }),
    '/api/v1/users/open': () => Response.json({ id: 42 }),
    '/api/v1/login/revoke': () => new Response(null, { status: 204 }),
    ...routes,
  };
  const http = new HttpClient((url, init) => {
    const request: Sent = { path: url.pathname, body: init.body as string | undefined };
    // Recorded before the answer runs, so a request counts as sent even when its answer throws or
    // stays pending.
    sent.push(request);
    const answer = answers[url.pathname];
    return Promise.resolve(answer ? answer(request) : new Response(null, { status: 404 }));
  });
  const controller = new SessionController(new SessionStore(memory), new AuthRepository(new Transport(http, new URL('https://api.test/api/v1'))));
  return { controller, memory, sent };
}

async function signedIn(stored: Session, routes?: Readonly<Record<string, Answer>>) {
  const parts = await harness(stored, routes);
  // `whenLoaded` starts the load itself, so `build` is not needed here.
  await parts.controller.whenLoaded();
  return parts;
}

/** What the store holds, as the session it restores to. */
const storedSession = (memory: MemoryKeyValueStore) => new SessionStore(memory).load();

describe('restoring', () => {
  it.each<[string, Session | undefined]>([
    ['a stored session', ANA],
    ['no stored session', undefined],
  ])('goes from loading to %s', async (_, stored) => {
    const { controller } = await harness(stored);
    // Seeded with the state before any change, since the listener only adds what comes after it.
    const states: AsyncValue<Session | undefined>[] = [controller.state];
    controller.subscribe(() => states.push(controller.state));
    controller.build();
    // `build` returns before the asynchronous read ends, so no session can be visible yet.
    expect(controller.current).toBeUndefined();
    expect(await controller.whenLoaded()).toEqual(stored);
    // The exact list also shows that the load publishes once, straight from loading to data.
    expect(states).toEqual([AsyncLoading.instance, new AsyncData(stored)]);
    expect(controller.current).toEqual(stored);
  });

  it('ends in an error when the store cannot be read, and the load still ends', async () => {
    const broken = new MemoryKeyValueStore();
    broken.read = () => Promise.reject(new Error('keystore gone'));
    const controller = new SessionController(new SessionStore(broken), new AuthRepository(new Transport(new HttpClient(), new URL('https://api.test'))));
    controller.build();
    // The load catches the failure and resolves to none. `build` drops the promise, so a rejection
    // there would go unhandled.
    expect(await controller.whenLoaded()).toBeUndefined();
    expect(controller.state).toEqual(new AsyncError(new Error('keystore gone')));
    expect(controller.current).toBeUndefined();
  });

  it('reads the store once however often it is asked', async () => {
    const { controller, memory } = await harness(ANA);
    const read = memory.read.bind(memory);
    let reads = 0;
    memory.read = (key) => {
      // One load reads several keys; counting only the access token makes one load equal one read.
      if (key === 'access-token') reads += 1;
      return read(key);
    };
    controller.build();
    controller.build();
    expect(await controller.whenLoaded()).toEqual(ANA);
    expect(reads).toBe(1);
  });
});

describe('signing in and registering', () => {
  it('stores and holds nothing until both the token request and the check have succeeded', async () => {
    const seenDuringCheck: unknown[] = [];
    const { controller, memory, sent } = await signedIn(BEN, {
      '/api/v1/utils/verify-token': () => {
        // Notes the device first and the controller second, while the check is still unanswered;
        // both must still show BEN's token.
        seenDuringCheck.push(memory.entries.get('access-token'), controller.current?.accessToken);
        return Response.json({ user_id: 42, username: 'ana@example.test', full_name: 'Ana' });
      },
    });
    await controller.signIn('ana@example.test', 'pw');
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/login/access-token', '/api/v1/utils/verify-token']);
    expect(seenDuringCheck).toEqual(['acc-9', 'acc-9']);
    expect(controller.state).toEqual(new AsyncData(ANA));
    expect(await storedSession(memory)).toEqual(ANA);
  });

  it.each<[string, (controller: SessionController) => Promise<void>, Readonly<Record<string, Answer>>, ApiException]>([
    [
      'a sign-in whose check fails',
      (controller) => controller.signIn('ana@example.test', 'pw'),
      { '/api/v1/utils/verify-token': () => Response.json({}, { status: 500 }) },
      new ApiException(500),
    ],
    [
      'a registration the server does not confirm',
      (controller) => controller.register('ana@example.test', 'Ana', '01712345678', 'pw'),
      { '/api/v1/users/open': () => Response.json({ id: null }) },
      new ApiException(400, undefined, 'Registration failed. Please try again.'),
    ],
  ])('leaves the earlier session and storage as they were after %s', async (_, act, routes, failure) => {
    const { controller, memory } = await signedIn(BEN, routes);
    // The entries are copied because the live map would change along with the storage and always
    // equal itself. The session is taken from the controller, not from BEN, whose missing full
    // name is restored as an empty text.
    const [session, entries] = [controller.current, new Map(memory.entries)];
    await expect(act(controller)).rejects.toEqual(failure);
    // Identity, not equality: a failed attempt must not even publish an equal copy.
    expect(controller.current).toBe(session);
    expect(memory.entries).toEqual(entries);
  });

  it('registers, then signs in with the e-mail address and keeps that session', async () => {
    const { controller, memory, sent } = await signedIn(BEN);
    await controller.register('ana@example.test', 'Ana', '01712345678', 'pw');
    // The id in the registration reply only confirms the account; the session's user id comes from
    // the check, the third request.
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/users/open', '/api/v1/login/access-token', '/api/v1/utils/verify-token']);
    expect(controller.current).toEqual(ANA);
    expect(await storedSession(memory)).toEqual(ANA);
  });
});

describe('signing out', () => {
  it('forgets the session at once, clears the device, then revokes the refresh token', async () => {
    const storedAtRevoke: number[] = [];
    const { controller, memory, sent } = await signedIn(ANA, {
      '/api/v1/login/revoke': () => {
        // Measured as the revoke request arrives, so the single 0 expected below proves both one
        // revoke and a device cleared before it.
        storedAtRevoke.push(memory.entries.size);
        return new Response(null, { status: 204 });
      },
    });
    // Left unawaited on purpose: `signOut` sets the state before its first await, so the next line
    // sees it signed out already.
    const signingOut = controller.signOut();
    expect(controller.state).toEqual(new AsyncData(undefined));
    await signingOut;
    expect(memory.entries.size).toBe(0);
    expect(storedAtRevoke).toEqual([0]);
    expect(sent).toEqual([{ path: '/api/v1/login/revoke', body: '{"refresh_token":"ref-1"}' }]);
  });

  it('sends no request for a session without a refresh token', async () => {
    const { controller, memory, sent } = await signedIn(new Session({ accessToken: 'acc-1', roles: [] }));
    await controller.signOut();
    expect(controller.current).toBeUndefined();
    expect(memory.entries.size).toBe(0);
    expect(sent).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['refused', () => Response.json({ detail: 'bad token' }, { status: 400 })],
    ['refused with 401', () => new Response(null, { status: 401 })],
    ['out of reach', () => new Response(null, { status: 503 })],
    ['answered with a body that is not JSON', () => new Response('revoked', { status: 200 })],
    [
      'never reached',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('succeeds when the revoke request is %s', async (_, revoke) => {
    const { controller, memory } = await signedIn(ANA, { '/api/v1/login/revoke': revoke });
    // `signOut` swallows API failures and `FormatException` from the revoke step, which runs after
    // the state and the device are cleared.
    await expect(controller.signOut()).resolves.toBeUndefined();
    expect(controller.state).toEqual(new AsyncData(undefined));
    expect(memory.entries.size).toBe(0);
  });

  it('passes on a failure that is not the server’s', async () => {
    const { controller, memory } = await signedIn(ANA);
    // Clearing the device happens outside the `try` around the revoke, so this rejection reaches
    // the caller and no revoke is attempted.
    memory.delete = () => Promise.reject(new Error('keystore locked'));
    // Turns the rejection into a value to inspect twice; if `signOut` succeeded, the value would
    // be undefined and the next check would fail.
    const error: unknown = await controller.signOut().catch((failure: unknown) => failure);
    expect(error).toEqual(new Error('keystore locked'));
    expect(isApiFailure(error)).toBe(false);
    expect(controller.current).toBeUndefined();
  });
});

describe('refreshing around a sign-out', () => {
  it('does not refresh once the player has signed out', async () => {
    const { controller, sent } = await signedIn(ANA);
    await controller.signOut();
    // Drops the revoke request of the sign-out. Emptying in place matters, because the fake fetch
    // keeps pushing to this same array.
    sent.length = 0;
    expect(await controller.refreshed(ANA)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('does not sign the player back in when a refresh in flight lands after the sign-out', async () => {
    // Assigned when the refresh request reaches its answer, hence the `!`; calling it earlier
    // would fail.
    let answer!: (response: Response) => void;
    const { controller, memory } = await signedIn(ANA, {
      '/api/v1/login/refresh': () => new Promise<Response>((done) => (answer = done)),
    });
    const refreshing = controller.refreshed(ANA);
    // Lets a timer turn pass so the refresh request is really in flight, and `answer` set, before
    // the player signs out.
    await new Promise((done) => setTimeout(done, 0));
    await controller.signOut();
    answer(Response.json({ access_token: 'acc-2', refresh_token: 'ref-2' }));
    // When the reply lands, the held token is no longer `acc-1`, so the refresh returns the
    // current session, here none, and discards the new tokens.
    expect(await refreshing).toBeUndefined();
    expect(controller.current).toBeUndefined();
    // Shows that `acc-2` and `ref-2` were not written back to the cleared device.
    expect(memory.entries.size).toBe(0);
  });
});
