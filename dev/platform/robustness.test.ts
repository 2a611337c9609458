import { describe, expect, it } from 'vitest';
import type { JsonValue } from './json';
import { startPlatform } from './server';
import { standInPerFile } from './testing/stand-in-per-file';

const IQ = '/api/v1/iq-challenge';
const START = { mode: 'standard', client: 'android', app_version: '0.1.0', device_class: 'phone' };

const stand = standInPerFile();

describe('bad input', () => {
  // The columns are the case name, the request to send, and the expected status and code. Each
  // request is wrapped in a function so that it goes out when its case runs, not while the table
  // is being built.
  it.each<[string, () => Promise<{ status: number; body: { code?: string; message?: string } }>, number, string]>([
    ['malformed JSON', () => stand.client.post(`${IQ}/sessions`, { raw: '{"mode": ' }), 400, 'malformed_json'],
    ['a JSON list for a body', () => stand.client.post(`${IQ}/sessions`, { json: [1] }), 422, 'validation_error'],
    ['JSON sent as text', () => stand.client.post(`${IQ}/sessions`, { raw: '{}', contentType: 'text/plain' }), 415, 'unsupported_media_type'],
    ['mistyped fields', () => stand.client.post(`${IQ}/sessions`, { json: { ...START, mode: 'hard', age_years: '9' } }), 422, 'validation_error'],
    ['an oversized body', () => stand.client.post(`${IQ}/visits`, { json: { anon_id: 'x'.repeat(70_000), landing: 'app_install' } }), 413, 'payload_too_large'],
    ['an unknown endpoint', () => stand.client.get('/api/v1/nope'), 404, 'not_found'],
    ['a wrong method', () => stand.client.call('DELETE', `${IQ}/sessions`), 405, 'method_not_allowed'],
    ['an unknown result', () => stand.client.get(`${IQ}/results/nope/detail`), 404, 'result_not_found'],
    ['a player while signed out', () => stand.client.post(`${IQ}/sessions`, { json: { ...START, player_id: 5 } }), 401, 'login_required'],
    ['a bad percent-escape in an id', () => stand.client.get(`${IQ}/sessions/%E0%A4%A`), 404, 'not_found'],
  ])('answers %s with a 4xx, a code and a message', async (_, send, status, code) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('names each bad field of a start request', async () => {
    const answer = await stand.client.post(`${IQ}/sessions`, { json: { ...START, mode: 'hard', age_years: '9' } });
    // `toEqual` fixes both the order and the number of entries: `mode` comes before `age_years`,
    // and the valid fields from `START` must not appear. The message wording is left open.
    expect(answer.body.detail).toEqual([
      { loc: ['body', 'mode'], msg: expect.any(String), type: 'value_error' },
      { loc: ['body', 'age_years'], msg: expect.any(String), type: 'value_error' },
    ]);
  });

  it('keeps answering after bad input', async () => {
    // The control characters are not valid JSON. The answer to them is ignored here, since the
    // point is that the well-formed start after them still gets its 201.
    await stand.client.post(`${IQ}/sessions`, { raw: '\u0000\u0001' });
    expect((await stand.client.post(`${IQ}/sessions`, { json: START })).status).toBe(201);
  });
});

describe('fault injection', () => {
  // Queues a fault for `path` that is used up after `count` matching requests. The queuing call
  // cannot be hit by a fault itself, because the server takes none for control paths.
  const fault = (path: string, body: JsonValue, count = 1) => stand.client.call('POST', '/__control/faults', { json: { path, count, fault: body } });

  it('answers the next N requests to a path with the fault, then normally', async () => {
    await fault(`${IQ}/leaderboard`, { kind: 'status', status: 503, message: 'maintenance' }, 2);
    const answers = [];
    // The requests run one after another, so the order of the answers is certain. With a count of
    // 2, the first two use up the rule and the third reaches the real route, giving 503, 503, 200.
    for (let i = 0; i < 3; i++) answers.push((await stand.client.get(`${IQ}/leaderboard`)).status);
    expect(answers).toEqual([503, 503, 200]);
  });

  it.each<[string, JsonValue, (answer: { status: number; text: string; body: unknown }) => void]>([
    ['a 401 that invites a refresh', { kind: 'status', status: 401 }, (a) => { expect(a.body).toMatchObject({ code: 'token_expired' }); }],
    ['a malformed body', { kind: 'malformed' }, (a) => { expect(() => JSON.parse(a.text) as unknown).toThrow(); }],
    ['a wrongly shaped body', { kind: 'wrong-shape', body: [1, 2] }, (a) => { expect(a.body).toEqual([1, 2]); }],
    ['session_expired', { kind: 'session_expired' }, (a) => { expect(a.body).toMatchObject({ code: 'session_expired' }); }],
  ])('injects %s', async (_, body, check) => {
    // The wildcard lets the rule match whatever session id follows. Session "abc" need not exist,
    // because these kinds of fault are returned before the router looks at the path.
    await fault(`${IQ}/sessions/*`, body);
    check(await stand.client.get(`${IQ}/sessions/abc`));
  });

  it('delays a request', async () => {
    // A delay is no answer in itself: the server waits and then dispatches the request as usual,
    // hence the normal 200 below.
    await fault(`${IQ}/leaderboard`, { kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await stand.client.get(`${IQ}/leaderboard`)).status).toBe(200);
    // The bound sits 10 ms under the 300 ms delay, so small rounding in timers and clocks does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses an invalid fault rule', async () => {
    // The 422 is the answer to the control call itself, so an unknown kind is refused when it is
    // queued and not when a later request would meet it.
    expect((await fault(`${IQ}/leaderboard`, { kind: 'explode' })).status).toBe(422);
  });
});

describe('install reports', () => {
  it('counts each install once, by campaign', async () => {
    const report = (id: string, campaign: object) => stand.client.post(`${IQ}/visits`, { json: { anon_id: id, landing: 'app_install', ...campaign } });
    expect((await report('a'.repeat(32), { utm_source: 'play', ref: 'friend' })).status).toBe(201);
    // Repeats the first report with the same id, so it must not raise the count. Three reports
    // with two distinct ids give a total of 2, one under the joined campaign key and one under
    // "(none)" for the report without campaign fields.
    await report('a'.repeat(32), { utm_source: 'play', ref: 'friend' });
    await report('b'.repeat(32), {});
    const state = await stand.client.call('GET', '/__control/state');
    expect(state.body.visits).toMatchObject({ total: 2, by_campaign: { 'utm_source=play&ref=friend': 1, '(none)': 1 } });
  });
});

describe('the web pages and the app', () => {
  it('shows a placeholder for a platform page, with whether a token came', async () => {
    // The page only looks at whether a `token` parameter is present, so the value "t" is enough to
    // be shown as signed in.
    const signedIn = await (await fetch(`${stand.platform.url}/iq/attempts?token=t`)).text();
    expect(signedIn).toContain('/iq/attempts');
    expect(signedIn).toContain('signed in');
    // A non-empty rest after "/iq/r/" makes this a platform page, so the placeholder answers and
    // echoes the requested path into its HTML.
    const escaped = await (await fetch(`${stand.platform.url}/iq/r/%3Cscript%3E`)).text();
    expect(escaped).not.toContain('<script>');
  });
});

describe('serving the built app', () => {
  it('serves its files, falls back to index.html for its routes, and never leaves its folder', async () => {
    const { mkdtemp, mkdir, writeFile } = await import('node:fs/promises');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const dir = await mkdtemp(join(tmpdir(), 'stand-in-app-'));
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>zoraDO</title>');
    await writeFile(join(dir, 'assets', 'app.js'), 'export {};');
    const served = await startPlatform({ appDir: dir });
    try {
      const app = await fetch(`${served.url}/assets/app.js`);
      expect(app.headers.get('content-type')).toContain('text/javascript');
      // None of these names a file inside the folder, so each gets index.html.
      // "/iq/play/reveal/abc" is an app route because the platform prefix is "/iq/p/" with its
      // slash. In the last path the encoded slashes survive URL parsing and become
      // "../../etc/passwd" only when `serveApp` decodes them, which then fails its
      // inside-the-folder check.
      for (const path of ['/', '/setup?mode=junior', '/iq/play/reveal/abc', '/..%2F..%2Fetc%2Fpasswd']) {
        expect(await (await fetch(served.url + path)).text()).toContain('<title>zoraDO</title>');
      }
    } finally {
      // Closes the extra server even when an assertion above fails, so it does not keep its port
      // and connections open.
      await served.close();
    }
  });
});
