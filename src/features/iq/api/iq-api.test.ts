/*
 * Checks what IqApi sends and how it reads replies, without a network. Each test gets an api and a
 * `sent` list from apiWith, calls a method, then looks at the recorded request or at how the
 * promise settled. The real client and transport run in between, so addresses, headers and bodies
 * are seen in their final form. Every call of apiWith builds a new pair, so no requests carry over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/network/api-client';
import { HttpClient } from '../../../core/network/http-client';
import { Transport } from '../../../core/network/transport';
import { FormatException } from '../../../core/failures';
import { Session } from '../../../core/session/session';
import { StartRequest } from '../model/start-request';
import { IqApi } from './iq-api';

/**
 * One recorded request. An undefined `body` means that none was sent, which the table below keeps
 * apart from an empty JSON object.
 */
interface Sent {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/**
 * The default reply. The start test reads its id back to show that the state came from the reply.
 */
const SESSION = {
  id: 's/1',
  mode: 'standard',
  attempt_type: 'official',
  status: 'in_progress',
  plan: ['pattern_vault'],
  missions_completed: 0,
  is_guest: true,
  gate_required: false,
  guest_free_missions: 1,
  age_band: '18-29',
};

/** An IqApi over the real client and transport, with `fetch` answered by `reply`. */
function apiWith(reply: () => Response = () => Response.json(SESSION), session?: Session) {
  const sent: Sent[] = [];
  const http = new HttpClient((url, init) => {
    // Recorded before the reply is made, so the request can be examined even when reading the
    // reply fails.
    sent.push({ method: init.method ?? 'GET', url, headers: init.headers as Record<string, string>, body: init.body as string | undefined });
    // `reply` is a function because a Response body can be read only once; each request gets a
    // fresh one.
    return Promise.resolve(reply());
  });
  // Stands in for the session holder: without a session the player is signed out, and a refresh
  // yields no new one.
  const access = { current: session, refreshed: () => Promise.resolve(undefined) };
  return { api: new IqApi(new ApiClient(new Transport(http, new URL('https://api.test/api/v1')), access)), sent };
}

describe('requests', () => {
  // Each case lists the call, the method, the path with its query and the exact body. Bodies are
  // compared as text, so key order counts: addChild takes the year first but writes the name
  // first. Claim posts an empty object where complete posts nothing, and the guest token 'g' shows
  // up in no path or body.
  it.each<[string, (api: IqApi) => Promise<unknown>, string, string, string | undefined]>([
    ['session', (api) => api.session('s1', 'g'), 'GET', '/api/v1/iq-challenge/sessions/s1', undefined],
    ['claim', (api) => api.claim('s1', 'g'), 'POST', '/api/v1/iq-challenge/sessions/s1/claim', '{}'],
    ['next item', (api) => api.nextItem('s1'), 'GET', '/api/v1/iq-challenge/sessions/s1/next-item', undefined],
    ['practice item', (api) => api.practiceItem('s1', 'shape_spin'), 'GET', '/api/v1/iq-challenge/sessions/s1/practice-item?game=shape_spin', undefined],
    ['an answer', (api) => api.respond('s1', [3, 1], 'g', 17, 840), 'POST', '/api/v1/iq-challenge/sessions/s1/responses', '{"item_id":17,"answer":[3,1],"rt_ms":840}'],
    ['complete', (api) => api.complete('s1'), 'POST', '/api/v1/iq-challenge/sessions/s1/complete', undefined],
    ['result detail', (api) => api.resultDetail('p1'), 'GET', '/api/v1/iq-challenge/results/p1/detail', undefined],
    ['a share', (api) => api.recordShare('p1', 'whatsapp'), 'POST', '/api/v1/iq-challenge/results/p1/shares', '{"platform":"whatsapp"}'],
    ['the leaderboard', (api) => api.leaderboard(), 'GET', '/api/v1/iq-challenge/leaderboard?scope=all&period=month', undefined],
    ['attempts', (api) => api.attempts(), 'GET', '/api/v1/iq-challenge/attempts', undefined],
    ['a child', (api) => api.addChild(2020, 'Mitu'), 'POST', '/api/v1/iq-challenge/players', '{"first_name":"Mitu","birth_year":2020}'],
    [
      'an install report',
      (api) => api.reportInstall('ab12', new Map([['utm_source', 'play'], ['ref', 'friend']])),
      'POST',
      '/api/v1/iq-challenge/visits',
      '{"anon_id":"ab12","landing":"app_install","utm_source":"play","ref":"friend"}',
    ],
  ])('%s', async (_, call, method, path, body) => {
    const { api, sent } = apiWith();
    // The default reply may not have the shape a method expects. Such a failure is ignored, since
    // only the request matters here.
    await call(api).catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe(method);
    expect(sent[0] && sent[0].url.pathname + sent[0].url.search).toBe(path);
    expect(sent[0]?.body).toBe(body);
  });

  it('sends a start request as its JSON', async () => {
    const { api, sent } = apiWith();
    const state = await api.start(new StartRequest({ mode: 'junior', audioLanguage: 'bn', deviceClass: 'phone', campaign: {} }));
    expect(state.id).toBe('s/1');
    // Client and version are added without being passed in, and the empty campaign adds no key.
    // The body is parsed first, so unlike in the table key order does not matter.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ mode: 'junior', client: 'android', audio_language: 'bn', app_version: '0.1.0', device_class: 'phone' });
  });

  it('sends the guest token with the session requests only, never with complete', async () => {
    // An empty reply is not a valid session, so the calls catch their failures to let the test
    // reach the headers.
    const { api, sent } = apiWith(() => new Response(null, { status: 204 }));
    await api.session('s1', 'guest-1').catch(() => undefined);
    await api.complete('s1').catch(() => undefined);
    // The undefined shows that the token of the session call is not kept and reused for the next
    // request.
    expect(sent.map((request) => request.headers['X-IQ-Guest-Token'])).toEqual(['guest-1', undefined]);
  });

  it('carries the signed-in player’s bearer token', async () => {
    // The failure is not caught in this test, so the reply has to be one that attempts can read.
    const { api, sent } = apiWith(() => Response.json({ attempts: [] }), new Session({ accessToken: 'acc', roles: [] }));
    await api.attempts();
    expect(sent[0]?.headers.Authorization).toBe('Bearer acc');
  });
});

describe('ids in paths', () => {
  // In the last case the percent sign itself is encoded, giving %252F: decoding once returns the
  // original id, not a slash.
  it.each([
    ['a slash', 'a/b', '/api/v1/iq-challenge/sessions/a%2Fb'],
    ['a query', 'a?x=1', '/api/v1/iq-challenge/sessions/a%3Fx%3D1'],
    ['a fragment', 'a#b', '/api/v1/iq-challenge/sessions/a%23b'],
    ['an escape', 'a%2F..', '/api/v1/iq-challenge/sessions/a%252F..'],
  ])('keeps an id with %s in one segment', async (_, id, path) => {
    const { api, sent } = apiWith();
    await api.session(id);
    expect(sent[0]?.url.pathname).toBe(path);
    // An empty query shows that the question mark stayed part of the id.
    expect(sent[0]?.url.search).toBe('');
  });

  // Percent-encoding leaves dots as they are, so it could not keep these ids in one segment; they
  // have to be refused instead.
  it.each(['.', '..', '%2e%2E'])('refuses %j, which a URL would resolve as a step up, as an unknown session', async (id) => {
    const { api, sent } = apiWith();
    await expect(api.session(id)).rejects.toMatchObject({ kind: 'apiException', status: 404, code: 'session_not_found' });
    await expect(api.resultDetail(id)).rejects.toMatchObject({ status: 404, code: 'result_not_found' });
    // Nothing was sent, so both 404 failures were raised locally, each with the code of its own
    // kind of record.
    expect(sent).toHaveLength(0);
  });
});

describe('replies', () => {
  // The messages name types as String, Null, List and Map, not as JavaScript does. In the last
  // case JSON drops the undefined id, so the field is absent from the reply.
  it.each<[string, () => Response, string]>([
    ['an empty reply', () => new Response(null, { status: 204 }), 'expected a JSON object, got Null'],
    ['a list', () => Response.json([SESSION]), 'expected a JSON object, got List'],
    ['a session without its id', () => Response.json({ ...SESSION, id: undefined }), '"id": expected String, got Null'],
  ])('raises a format error for %s where a record is expected', async (_, reply, message) => {
    const { api } = apiWith(reply);
    // Turns the rejection into a value, so that its class and its message can both be checked; a
    // call that succeeded would fail the class check.
    const failure = await api.session('s1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FormatException);
    expect((failure as FormatException).message).toBe(message);
  });

  it('reads players as a list of objects', async () => {
    const player = { id: 3, handle: 'h', kind: 'child', first_name: 'Mitu', birth_year: 2020, show_name: false };
    expect((await apiWith(() => Response.json([player])).api.players()).map((p) => p.isChild)).toEqual([true]);
    await expect(apiWith(() => Response.json({ players: [] })).api.players()).rejects.toThrow('expected a JSON list, got Map');
    // One element of the wrong type fails the whole list; it is not skipped, as topEntries does
    // with leaderboard entries.
    await expect(apiWith(() => Response.json([1])).api.players()).rejects.toThrow('expected a JSON object, got num');
  });

  // Neither reply would pass as a record, yet both calls resolve to undefined: the content of the
  // reply does not matter to them.
  it.each([
    ['empty', () => new Response(null, { status: 201 })],
    ['any JSON', () => Response.json([1, 2])],
  ])('accepts a share or install report whose reply is %s', async (_, reply) => {
    const { api } = apiWith(reply);
    await expect(api.recordShare('p1', 'copy')).resolves.toBeUndefined();
    await expect(api.reportInstall('id', new Map())).resolves.toBeUndefined();
  });
});
