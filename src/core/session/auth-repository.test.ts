/*
 * Drives the account calls through the real transport and HTTP client, with only the fetch
 * function swapped for a table of canned answers. `accounts` returns the repository together with
 * a log of the requests it sent, so a test can check the result as well as the order, headers and
 * bodies of the requests. The cases follow sign-in, registration, refresh and revocation, and pin
 * which failure class each bad reply turns into.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, FormatException, NotSignedIn, Unreachable } from '../failures';
import { HttpClient } from '../network/http-client';
import { Transport } from '../network/transport';
import { AuthRepository, REGISTRATION_FAILED } from './auth-repository';
import { Session } from './session';

interface Sent {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/**
 * A function rather than a ready Response, because a response body can be read only once and each
 * request needs a fresh one.
 */
type Answer = (sent: Sent) => Response;

const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', roles: [{ role_name: 'player' }] };
const CHECK = { user_id: 42, username: 'ana@example.test', full_name: 'Ana Rahman' };

/** The account endpoints answered by `routes` (by path; others 404), over the real transport. */
function accounts(routes: Readonly<Record<string, Answer>> = {}) {
  // Handed to the test as a live array that fills as requests go out, so read it after awaiting
  // the call.
  const sent: Sent[] = [];
  // `routes` is spread last and replaces a default with the same path, so a test names only the
  // replies it changes. Refresh and revoke have no default and answer 404 unless given.
  const answers: Readonly<Record<string, Answer>> = {
    '/api/v1/login/access-token': () => Response.json(TOKENS),
    '/api/v1/utils/verify-token': () => Response.json(CHECK),
    '/api/v1/users/open': () => Response.json({ id: 42 }),
    ...routes,
  };
  const http = new HttpClient((url, init) => {
    const request: Sent = { path: url.pathname, headers: init.headers as Record<string, string>, body: init.body as string | undefined };
    // Logged before the lookup, so a request that ends in a 404 is counted too.
    sent.push(request);
    const answer = answers[url.pathname];
    return Promise.resolve(answer ? answer(request) : new Response(null, { status: 404 }));
  });
  return { auth: new AuthRepository(new Transport(http, new URL('https://api.test/api/v1'))), sent };
}

/**
 * Turns a rejection into a plain value that a test can inspect. Both handlers sit in one `then`,
 * so the error thrown on an unexpected success is not caught by the second handler and still fails
 * the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Returns an answer that builds its Response on each call; the body is an empty object unless
 * given.
 */
const status = (code: number, body: object = {}) => () => Response.json(body, { status: code });

describe('signing in', () => {
  it('asks for tokens with form fields, then checks the token as JSON, without a bearer', async () => {
    const { auth, sent } = accounts();
    const session = await auth.signIn('ana@example.test', 'p&ss word');
    // Form encoding turns '@' into %40, '&' into %26 and a space into '+', so 'p&ss word' travels
    // as p%26ss+word and its '&' cannot start another field.
    expect(sent.map((request) => [request.path, request.headers['Content-Type'], request.body])).toEqual([
      ['/api/v1/login/access-token', 'application/x-www-form-urlencoded; charset=utf-8', 'username=ana%40example.test&password=p%26ss+word&grant_type=password'],
      ['/api/v1/utils/verify-token', 'application/json; charset=utf-8', '{"token":"acc-1"}'],
    ]);
    // Covers the token check as well, which carries the new access token in its body and not in a
    // header.
    expect(sent.every((request) => !('Authorization' in request.headers) && !('X-IQ-Guest-Token' in request.headers))).toBe(true);
    // The tokens and roles come from the first reply, the user id and names from the second.
    expect(session).toEqual(
      new Session({ accessToken: 'acc-1', refreshToken: 'ref-1', userId: 42, username: 'ana@example.test', fullName: 'Ana Rahman', roles: ['player'] }),
    );
  });

  it('takes an account the check names only in part', async () => {
    const { auth } = accounts({
      '/api/v1/login/access-token': () => Response.json({ access_token: 'acc-1' }),
      '/api/v1/utils/verify-token': () => Response.json({ user_id: 7.0, username: null }),
    });
    // `toEqual` treats an undefined field as absent, so the null username and the missing full
    // name both have to end up undefined or left out.
    expect(await auth.signIn('ana', 'pw')).toEqual(new Session({ accessToken: 'acc-1', userId: 7, roles: [] }));
  });

  // Entries without a text `role_name` are skipped instead of failing the sign-in: of the six in
  // the first case only 'a' and 'd' remain.
  it.each<[string, unknown, readonly string[]]>([
    ['keeps the role names of role objects, in order', [{ role_name: 'a' }, 'b', { role_name: 2 }, null, { name: 'c' }, { role_name: 'd' }], ['a', 'd']],
    ['reads an object as no roles', { role_name: 'a' }, []],
    ['reads a text as no roles', 'admin', []],
    ['reads null as no roles', null, []],
  ])('%s', async (_, roles, names) => {
    const { auth } = accounts({ '/api/v1/login/access-token': () => Response.json({ access_token: 'acc-1', roles }) });
    expect((await auth.signIn('ana', 'pw')).roles).toEqual(names);
  });

  // Each row gives the token answer, the check answer (undefined keeps the default), the failure,
  // and the number of requests. A count of 1 shows that a failed token step stops before the
  // check; 2 means the check itself was at fault.
  it.each<[string, Answer, Answer | undefined, unknown, number]>([
    ['a wrong password refused with 400', status(400, { detail: 'Incorrect email or password' }), undefined, new ApiException(400, undefined, 'Incorrect email or password'), 1],
    ['a token request refused with 401', status(401), undefined, new NotSignedIn(), 1],
    ['a token reply without an access token', () => Response.json({ token_type: 'bearer' }), undefined, new FormatException('"access_token": expected String, got Null'), 1],
    ['a token check that is not an object', () => Response.json(TOKENS), () => Response.json([CHECK]), new FormatException('expected a JSON object, got List'), 2],
    ['a token check with a user id of the wrong type', () => Response.json(TOKENS), () => Response.json({ user_id: '42' }), new FormatException('"user_id": expected num, got String'), 2],
  ])('fails for %s', async (_, tokens, check, failure, requests) => {
    const { auth, sent } = accounts({ '/api/v1/login/access-token': tokens, ...(check ? { '/api/v1/utils/verify-token': check } : {}) });
    const error = await failureOf(auth.signIn('ana', 'pw'));
    expect(error).toEqual(failure);
    // The class is checked on its own, so the result does not rest on how `toEqual` compares the
    // types of errors.
    expect(error).toBeInstanceOf((failure as object).constructor);
    expect(sent).toHaveLength(requests);
  });
});

describe('registering', () => {
  it('opens the account with its fields in order, then signs in with the e-mail address', async () => {
    const { auth, sent } = accounts();
    const session = await auth.register('ana@example.test', 'Ana Rahman', '01712345678', 's3cret');
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/users/open', '/api/v1/login/access-token', '/api/v1/utils/verify-token']);
    // Compared as raw text, which pins the field order and shows that a mobile number with a
    // leading zero stays a string.
    expect(sent[0]?.body).toBe('{"full_name":"Ana Rahman","email":"ana@example.test","mobile_number":"01712345678","password":"s3cret"}');
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(sent[1]?.body).toBe('username=ana%40example.test&password=s3cret&grant_type=password');
    expect(session.accessToken).toBe('acc-1');
  });

  // A number only where it carries every digit the player typed.
  it.each<[string, string, string]>([
    ['digits', '1712345678', '1712345678'],
    ['an international "+"', '+8801712345678', '"+8801712345678"'],
    ['a sign', '-42', '"-42"'],
    ['the largest integer a double holds exactly', '9007199254740991', '9007199254740991'],
    ['a leading zero', '01712345678', '"01712345678"'],
    ['a lone zero', '0', '"0"'],
    ['digits past what a double holds exactly', '9007199254740993', '"9007199254740993"'],
    ['a space', '01712 345678', '"01712 345678"'],
    ['surrounding white space', ' 1712345678', '" 1712345678"'],
    ['no digits at all', '', '""'],
  ])('sends a mobile number with %s as %s', async (_, mobile, sentAs) => {
    const { auth, sent } = accounts();
    await auth.register('ana@example.test', 'Ana', mobile, 'pw');
    // `sentAs` is raw JSON, so its quotes mean the number went out as text. As a double,
    // 9007199254740993 would become 9007199254740992, and a leading zero or '+' would be lost.
    expect(sent[0]?.body).toBe(`{"full_name":"Ana","email":"ana@example.test","mobile_number":${sentAs},"password":"pw"}`);
  });

  it.each<[string, Answer]>([
    ['an object without "id"', () => Response.json({ email: 'ana@example.test' })],
    ['an "id" of null', () => Response.json({ id: null })],
    ['a list', () => Response.json([{ id: 42 }])],
    ['no content', () => new Response(null, { status: 204 })],
  ])('fails with the fixed message and does not sign in for a reply of %s', async (_, reply) => {
    const { auth, sent } = accounts({ '/api/v1/users/open': reply });
    const error = await failureOf(auth.register('ana@example.test', 'Ana', '1', 'pw'));
    expect(error).toBeInstanceOf(ApiException);
    // The 400 does not come from the server: the replies above have status 200 or 204, and the
    // repository reports them as a refusal because they hold no usable id.
    expect(error).toMatchObject({ status: 400, code: undefined, message: REGISTRATION_FAILED });
    expect(REGISTRATION_FAILED).toBe('Registration failed. Please try again.');
    // One request means the sign-in step was not tried after the failed registration.
    expect(sent).toHaveLength(1);
  });

  it("passes on the server's refusal as it is", async () => {
    // Unlike a reply without an id, a refusal keeps the server's own code and message and is not
    // covered by the fixed text.
    const { auth } = accounts({ '/api/v1/users/open': status(400, { code: 'email_taken', message: 'Email already registered' }) });
    expect(await failureOf(auth.register('ana@example.test', 'Ana', '1', 'pw'))).toEqual(new ApiException(400, 'email_taken', 'Email already registered'));
  });
});

describe('refreshing', () => {
  it.each<[string, object, object]>([
    ['both tokens', { access_token: 'acc-2', refresh_token: 'ref-2' }, { accessToken: 'acc-2', refreshToken: 'ref-2' }],
    ['no new refresh token', { access_token: 'acc-2' }, { accessToken: 'acc-2', refreshToken: undefined }],
  ])('sends the refresh token and reads %s', async (_, reply, tokens) => {
    const { auth, sent } = accounts({ '/api/v1/login/refresh': () => Response.json(reply) });
    // A missing refresh token is reported as undefined; the old 'ref-1' is not filled in, so the
    // caller has to decide what to keep.
    expect(await auth.refresh('ref-1')).toEqual(tokens);
    expect(sent[0]?.body).toBe('{"refresh_token":"ref-1"}');
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  // Even a 500 counts as signed out here, while the 503 in the next test stays Unreachable, so a
  // caller can tell maintenance from a session that has ended.
  it.each([400, 401, 403, 422, 500])('turns an answer with status %i into NotSignedIn', async (code) => {
    const { auth } = accounts({ '/api/v1/login/refresh': status(code, { code: 'invalid_token' }) });
    expect(await failureOf(auth.refresh('ref-1'))).toBeInstanceOf(NotSignedIn);
  });

  it('passes on a server out of reach', async () => {
    const { auth } = accounts({ '/api/v1/login/refresh': status(503, { message: 'maintenance' }) });
    expect(await failureOf(auth.refresh('ref-1'))).toEqual(new Unreachable('maintenance'));
  });

  it('fails with a format error for a reply without an access token', async () => {
    // The status is 200, so this is an unreadable reply and not a refusal, and it must not come
    // out as NotSignedIn.
    const { auth } = accounts({ '/api/v1/login/refresh': () => Response.json({ refresh_token: 'ref-2' }) });
    expect(await failureOf(auth.refresh('ref-1'))).toBeInstanceOf(FormatException);
  });
});

it.each<[string, Answer]>([
  ['an object', () => Response.json({ ok: true })],
  ['no content', () => new Response(null, { status: 204 })],
])('revokes a refresh token, whatever the reply holds: %s', async (_, reply) => {
  // The route has to be given, since the defaults hold no answer for revocation.
  const { auth, sent } = accounts({ '/api/v1/login/revoke': reply });
  await auth.revoke('ref-1');
  expect(sent.map((request) => [request.path, request.body])).toEqual([['/api/v1/login/revoke', '{"refresh_token":"ref-1"}']]);
});
