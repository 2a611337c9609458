import { describe, expect, it } from 'vitest';
import type { CallOptions } from './testing/platform-client';
import { standInPerFile } from './testing/stand-in-per-file';

const IQ = '/api/v1/iq-challenge';
/**
 * A start without any token, which makes a guest session; the age of 25 puts it in the 18-29 band.
 */
const START = { mode: 'standard', client: 'android', age_years: 25, app_version: '0.1.0', device_class: 'phone' };

/**
 * playMission needs the answers included in the items. Two items per mission keep the runs short,
 * and tests below count on that number.
 */
const stand = standInPerFile({ includeAnswers: true, itemsPerMission: 2, seed: 7 });

/** Plays the current mission to its end with right answers; gives the last outcome. */
async function playMission(sessionId: string, auth: CallOptions) {
  // The server decides when the mission ends, here after two answers at most. An unexpected status
  // makes expect throw, which also ends the loop.
  for (;;) {
    const item = await stand.client.get(`${IQ}/sessions/${sessionId}/next-item`, auth);
    expect(item.status).toBe(200);
    const outcome = await stand.client.post(`${IQ}/sessions/${sessionId}/responses`, {
      ...auth,
      json: { item_id: item.body.id, answer: item.body.answer, rt_ms: 900 },
    });
    expect(outcome.status).toBe(200);
    if (outcome.body.game_done) return outcome.body;
  }
}

describe('a whole guest challenge', () => {
  it('runs from a guest start through the gate, registration and claim to a ranked result', async () => {
    const started = await stand.client.post(`${IQ}/sessions`, { json: { ...START, utm_source: 'ads' } });
    expect(started.status).toBe(201);
    const session = started.body;
    // One mission is free and none is completed yet, so the gate is still open.
    expect(session).toMatchObject({
      mode: 'standard',
      attempt_type: 'official',
      status: 'in_progress',
      plan: ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'],
      missions_completed: 0,
      current_game: 'pattern_vault',
      is_guest: true,
      gate_required: false,
      guest_free_missions: 1,
      age_band: '18-29',
      pending_item: null,
      result_public_id: null,
    });
    // Taken from the start's answer, because later reads of the session leave the token out.
    const guest = { guest: session.guest_token as string };
    expect(guest.guest).toMatch(/^[A-Za-z0-9_-]{40,}$/);

    const item = await stand.client.get(`${IQ}/sessions/${session.id}/next-item`, guest);
    expect(item.body).toMatchObject({ game_key: 'pattern_vault', position: 0, difficulty: expect.any(Number), max_items: 2 });
    expect(item.body.spec.type).toBe('matrix');
    // An item that was handed out but not answered shows up as pending, so a client that reloads
    // can find it again.
    const reloaded = await stand.client.get(`${IQ}/sessions/${session.id}`, guest);
    expect(reloaded.body.pending_item.id).toBe(item.body.id);
    expect(reloaded.body).not.toHaveProperty('guest_token');

    const first = await playMission(session.id, guest);
    // gate_next is true because the one completed mission uses up the one free mission. The exact
    // match also shows that a standard game gives no verdict on the answer.
    expect(first).toEqual({ game_done: true, missions_completed: 1, all_games_done: false, gate_next: true });

    // The gate stops playing and completing, but the session can still be read.
    expect((await stand.client.get(`${IQ}/sessions/${session.id}/next-item`, guest)).body.code).toBe('login_required');
    expect((await stand.client.post(`${IQ}/sessions/${session.id}/complete`, guest)).body.code).toBe('login_required');
    expect((await stand.client.get(`${IQ}/sessions/${session.id}`, guest)).body).toMatchObject({ gate_required: true, current_game: 'echo_trace' });

    await stand.client.register('ana@example.test');
    const { access } = await stand.client.signIn('ana@example.test');
    const both = { ...guest, bearer: access };
    // Signing in does not move the session to the account; until the claim, even a caller with
    // both tokens is held back.
    expect((await stand.client.get(`${IQ}/sessions/${session.id}/next-item`, both)).body.code).toBe('claim_required');

    // The guest token shows that the caller holds the session, and the bearer token says which
    // account takes it over.
    const claimed = await stand.client.post(`${IQ}/sessions/${session.id}/claim`, { ...both, json: {} });
    expect(claimed.status).toBe(200);
    expect(claimed.body).toMatchObject({ is_guest: false, gate_required: false, missions_completed: 1 });
    // After the claim the guest token no longer opens the session, and the answer is a 401, not
    // the 404 that a wrong guest token gets.
    expect((await stand.client.get(`${IQ}/sessions/${session.id}`, guest)).status).toBe(401);

    const signedIn = { bearer: access };
    // One of four missions is done, so there is no result yet.
    expect((await stand.client.post(`${IQ}/sessions/${session.id}/complete`, signedIn)).body.code).toBe('missions_remaining');
    const memory = await playMission(session.id, signedIn);
    // This is echo_trace, the second game of the plan. With an owner there is no gate ahead,
    // although the free mission is used up.
    expect(memory).toMatchObject({ missions_completed: 2, gate_next: false });
    await playMission(session.id, signedIn);
    const last = await playMission(session.id, signedIn);
    // toEqual treats undefined as absent, so the last entry says that no verdict is given.
    expect(last).toEqual({ game_done: true, missions_completed: 4, all_games_done: true, gate_next: false, correct: undefined });
    expect((await stand.client.get(`${IQ}/sessions/${session.id}/next-item`, signedIn)).body.code).toBe('all_games_done');

    const result = await stand.client.post(`${IQ}/sessions/${session.id}/complete`, signedIn);
    expect(result.status).toBe(200);
    // All answers were right, which the score and the band reflect. No other result competes, so
    // the rank is 1 of 1.
    expect(result.body).toMatchObject({
      mode: 'standard',
      attempt_type: 'official',
      age_band: '18-29',
      brain_type: expect.stringMatching(/^(pattern_hunter|memory_master|architect|speedster)$/),
      band: 'brilliant_mind',
      iq_value: 130,
      iq_display: '130',
      is_beta: false,
      show_name: false,
      rank: { rank: 1, total: 1, age_band: '18-29', period: expect.stringMatching(/^\d{4}-\d{2}$/) },
      next_official_at: expect.any(String),
      attempt_number: 1,
    });
    // Compares the keys as a list, so their order is checked as well.
    expect(Object.keys(result.body.skills)).toEqual(['reasoning', 'memory', 'spatial', 'speed']);
    expect(result.body.skills.memory).toEqual({ level: 5, stars: 3 });

    // Completing twice gives the same result, not a new one, so a client that lost the answer can
    // ask again.
    const again = await stand.client.post(`${IQ}/sessions/${session.id}/complete`, signedIn);
    expect(again.body.public_id).toBe(result.body.public_id);
    expect((await stand.client.get(`${IQ}/sessions/${session.id}`, signedIn)).body).toMatchObject({
      status: 'completed',
      result_public_id: result.body.public_id,
    });

    // Sent without any token: the public id is enough to read a result.
    const detail = await stand.client.get(`${IQ}/results/${result.body.public_id}/detail`);
    expect(detail.body).toEqual(result.body);
    expect((await stand.client.post(`${IQ}/results/${result.body.public_id}/shares`, { json: { platform: 'copy' } })).status).toBe(201);

    const board = await stand.client.get(`${IQ}/leaderboard?scope=all&period=month`);
    // The result has show_name false, so its entry is hidden and has no display name, but still
    // shows the score.
    expect(board.body.entries).toEqual([
      expect.objectContaining({ rank: 1, hidden: true, display_name: null, iq_display: '130', band: 'brilliant_mind' }),
    ]);
    const attempts = await stand.client.get(`${IQ}/attempts`, signedIn);
    expect(attempts.body.attempts).toEqual([
      expect.objectContaining({ session_id: session.id, mode: 'standard', result: expect.objectContaining({ public_id: result.body.public_id }) }),
    ]);
    // The claim and the second complete call added no session; the counts cover the whole run.
    expect((await stand.client.call('GET', '/__control/state')).body).toMatchObject({ users: 1, sessions: 1, shares: 1 });
  });
});

describe('a junior session', () => {
  it('plays the junior plan with verdicts and gives stars without a number', async () => {
    await stand.client.control('/config', { guestFreeMissions: 3 });
    await stand.client.register('mum@example.test');
    const { access } = await stand.client.signIn('mum@example.test');
    const auth = { bearer: access };
    // Born five years before the current year, the child is within the allowed birth years and in
    // the 4-6 band whenever the test runs.
    const child = await stand.client.post(`${IQ}/players`, { ...auth, json: { first_name: 'Mitu', birth_year: new Date().getUTCFullYear() - 5 } });
    expect(child.status).toBe(201);
    expect(child.body).toMatchObject({ kind: 'child', first_name: 'Mitu', show_name: false, handle: expect.any(String) });
    const players = await stand.client.get(`${IQ}/players`, auth);
    // The self player was not added here; it comes with the account, and listing the players does
    // not double it.
    expect(players.body.map((player: { kind: string }) => player.kind)).toEqual(['self', 'child']);

    const started = await stand.client.post(`${IQ}/sessions`, {
      ...auth,
      json: { mode: 'junior', client: 'android', player_id: child.body.id, audio_language: 'bn', app_version: '0.1.0', device_class: 'tablet' },
    });
    expect(started.body).toMatchObject({ plan: ['pattern_garden', 'firefly_memory', 'shape_match'], age_band: '4-6', is_guest: false });
    // The session belongs to an account from its start, so there is no guest token to hand out.
    expect(started.body).not.toHaveProperty('guest_token');

    const id = started.body.id as string;
    expect((await playMission(id, auth)).correct).toBe(true);
    // The second game of the plan, firefly_memory, gives no verdict, unlike the games before and
    // after it.
    expect(await playMission(id, auth)).not.toHaveProperty('correct');
    const item = await stand.client.get(`${IQ}/sessions/${id}/next-item`, auth);
    const options = item.body.spec.options.length as number;
    // The answer is the index of an option. Adding one and wrapping round gives another valid
    // index: with 4 options, 1 becomes 2 and 3 becomes 0. The answer is then wrong but well
    // formed, so it is judged and not refused with a 422.
    const wrong = await stand.client.post(`${IQ}/sessions/${id}/responses`, {
      ...auth,
      json: { item_id: item.body.id, answer: ((item.body.answer as number) + 1) % options, rt_ms: 5 },
    });
    expect(wrong.body).toMatchObject({ correct: false, game_done: false });
    // The wrong answer used up one of the two items, so this call plays only the one that is left.
    expect(await playMission(id, auth)).toMatchObject({ all_games_done: true, correct: true });

    const result = await stand.client.post(`${IQ}/sessions/${id}/complete`, auth);
    // A junior result carries no score, percentile or rank.
    expect(result.body).toMatchObject({ mode: 'junior', iq_value: null, iq_display: null, percentile: null, rank: null, is_beta: true });
    expect(Object.keys(result.body.skills)).toEqual(['reasoning', 'memory', 'spatial']);
  });
});

describe('answers the session refuses', () => {
  // Starts a new session at each call, so every test has its own id and token.
  async function guestSession() {
    const started = await stand.client.post(`${IQ}/sessions`, { json: START });
    return { id: started.body.id as string, guest: { guest: started.body.guest_token as string } };
  }

  it('refuses a repeated answer, an answer to another item and an answer of the wrong shape', async () => {
    const { id, guest } = await guestSession();
    const item = await stand.client.get(`${IQ}/sessions/${id}/next-item`, guest);
    const answer = { item_id: item.body.id, answer: item.body.answer, rt_ms: 800 };
    // Has to come first: a malformed answer does not use up the item, which the accepted answer
    // right after it shows.
    expect((await stand.client.post(`${IQ}/sessions/${id}/responses`, { ...guest, json: { ...answer, answer: 'two' } })).status).toBe(422);
    expect((await stand.client.post(`${IQ}/sessions/${id}/responses`, { ...guest, json: answer })).status).toBe(200);
    // The same answer sent again is a conflict with its own code, so a client can tell a repeat
    // from an answer to an item that is not the current one, as with 9999 below.
    const repeated = await stand.client.post(`${IQ}/sessions/${id}/responses`, { ...guest, json: answer });
    expect([repeated.status, repeated.body.code]).toEqual([409, 'already_answered']);
    const stale = await stand.client.post(`${IQ}/sessions/${id}/responses`, { ...guest, json: { ...answer, item_id: 9999 } });
    expect([stale.status, stale.body.code]).toEqual([409, 'item_not_current']);
  });

  it('shows an expired session as over and refuses to go on with it', async () => {
    const { id, guest } = await guestSession();
    // Ends this one session by its id, without moving the clock.
    await stand.client.control(`/sessions/${id}/expire`);
    expect((await stand.client.get(`${IQ}/sessions/${id}`, guest)).body.status).toBe('expired');
    // Reading an expired session still works and shows its status; asking for the next item gives
    // a 410.
    const next = await stand.client.get(`${IQ}/sessions/${id}/next-item`, guest);
    expect([next.status, next.body.code]).toEqual([410, 'session_expired']);
  });

  it('expires a session after its lifetime', async () => {
    const { id, guest } = await guestSession();
    // Moves the clock by one day, 86,400,000 ms. Nothing marks the session by name here, so its
    // status has to follow from the time.
    await stand.client.control('/clock', { advanceMs: 24 * 60 * 60 * 1000 });
    expect((await stand.client.get(`${IQ}/sessions/${id}`, guest)).body.status).toBe('expired');
  });

  it.each([
    ['an unknown session', '/sessions/nope', undefined],
    ['a guest session without its token', '/sessions/:id', undefined],
    ['a guest session with another token', '/sessions/:id', 'other'],
  ])('does not find %s', async (_, path, token) => {
    // A real session is started for each row. The path of the first row has no :id to replace, so
    // it still asks for one that does not exist.
    const { id } = await guestSession();
    const answer = await stand.client.get(IQ + path.replace(':id', id), { guest: token });
    // The three cases get the same answer, so it does not tell whether the session exists.
    expect([answer.status, answer.body.code]).toEqual([404, 'session_not_found']);
  });

  it('gives a practice item with its answer for a game of the plan only', async () => {
    const { id, guest } = await guestSession();
    const practice = await stand.client.get(`${IQ}/sessions/${id}/practice-item?game=shape_spin`, guest);
    expect(practice.body).toMatchObject({ game_key: 'shape_spin', spec: { type: 'rotation' }, answer: expect.any(Number) });
    // pattern_garden is a game of the junior plan, and this session is a standard one.
    expect((await stand.client.get(`${IQ}/sessions/${id}/practice-item?game=pattern_garden`, guest)).status).toBe(422);
  });
});

describe('reproducible sessions', () => {
  it('hands out the same items for the same seed', async () => {
    const firstItems = async () => {
      // Needed before each run: it sets the same seed again, so both sessions draw their items
      // from the same starting point.
      await stand.client.control('/reset', { seed: 42 });
      const started = await stand.client.post(`${IQ}/sessions`, { json: START });
      // Compares only the content of the item; ids are left out.
      return (await stand.client.get(`${IQ}/sessions/${started.body.id}/next-item`, { guest: started.body.guest_token })).body.spec;
    };
    // The left side is awaited before the right one starts, so the two resets do not overlap.
    expect(await firstItems()).toEqual(await firstItems());
  });
});
