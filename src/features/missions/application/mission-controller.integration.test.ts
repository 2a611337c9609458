/*
 * Plays a guest's challenge through the mission controller against a local platform server over
 * real HTTP, once cleanly from first item to stored result and once with faults injected on the
 * way. One server runs for all the tests, and its control routes reset it before each test, change
 * its settings or plant a fault. app() wires the network, session and storage layers over one
 * in-memory store, and guestChallenge() opens a session and puts a controller on top of those same
 * objects. The tests then move the controller through its own methods and compare three things:
 * its state, the stored keys and the recorded exchanges.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../../../../dev/platform/server';
import { ApiClient } from '../../../core/network/api-client';
import { HttpClient } from '../../../core/network/http-client';
import type { JsonValue } from '../../../core/network/json';
import { Transport } from '../../../core/network/transport';
import { AuthRepository } from '../../../core/session/auth-repository';
import { SessionController } from '../../../core/session/session-controller';
import { SessionStore } from '../../../core/session/session-store';
import { MemoryKeyValueStore } from '../../../test-support/memory-key-value-store';
import { IqApi } from '../../iq/api/iq-api';
import { StartRequest } from '../../iq/model';
import { ActiveAttempt } from '../../iq/storage/active-attempt';
import { AttemptStore } from '../../iq/storage/attempt-store';
import { MissionController } from './mission-controller';
import type { MissionState } from './mission-state';
import { awaitsVerdict } from '../games/game-registry';

const IQ = '/api/v1/iq-challenge';

/** One exchange as the app saw it: the error code is read from refused answers only. */
interface Exchange {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly code?: string;
  readonly itemId?: number;
}

let platform: RunningPlatform;

beforeAll(async () => {
  // playMission reads the expected answer off each item, so the server has to include it. Two
  // items per mission keep the run short and fix the count checked later: four missions give eight
  // answers.
  platform = await startPlatform({ config: { includeAnswers: true, itemsPerMission: 2 } });
});

afterAll(() => platform.close());

const control = async (path: string, body: JsonValue) => {
  const answer = await fetch(`${platform.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A control call that did not take effect stops the test here, before it goes on with a fault or
  // setting that is not there.
  expect(answer.status).toBe(200);
};

const injectFault = (method: string, path: string, fault: JsonValue) => control('/faults', { method, path, fault });

beforeEach(() => control('/reset', {}));

/** The real services over real HTTP, with a record of every exchange. */
function app() {
  const exchanges: Exchange[] = [];
  const client = new HttpClient(async (input, init) => {
    const response = await fetch(input, init);
    // Only a body that looks like a JSON object is parsed; for a GET or any other body the
    // recorded itemId stays undefined.
    const sent = typeof init.body === 'string' && init.body.startsWith('{') ? (JSON.parse(init.body) as { item_id?: number }) : {};
    // The body of a response can be read only once, so the code is read from a clone and the
    // client still gets the original unread. A refused answer has to carry JSON, or this wrapper
    // itself rejects.
    const refusal = response.ok ? undefined : ((await response.clone().json()) as { code?: string });
    exchanges.push({ method: init.method ?? 'GET', path: input.pathname, status: response.status, code: refusal?.code, itemId: sent.item_id });
    return response;
  });
  const transport = new Transport(client, new URL(platform.apiBase));
  // Session and attempt storage share this one store, so a test can look up the keys of both in
  // memory.entries.
  const memory = new MemoryKeyValueStore();
  const sessions = new SessionController(new SessionStore(memory), new AuthRepository(transport));
  sessions.build();
  const api = new IqApi(new ApiClient(transport, sessions));
  const attempts = new AttemptStore(memory);
  return { exchanges, memory, sessions, api, attempts };
}

type App = ReturnType<typeof app>;

/** Starts a guest session and stores what setup stores; gives the controller over it. */
async function guestChallenge({ api, attempts, sessions }: App) {
  const started = await api.start(new StartRequest({ mode: 'standard', ageYears: 25, deviceClass: 'phone', campaign: {} }));
  // This check makes the empty-string fallback below a matter of types only: a start without a
  // token fails here.
  expect(started.guestToken).toBeDefined();
  await attempts.saveGuestToken(started.id, started.guestToken ?? '');
  await attempts.setActive(new ActiveAttempt(started.id, 'standard'));
  // Each reading is two seconds on: every hold has passed already, so the test does not wait for them.
  let now = Date.now();
  // Two readings differ by at least 2000 ms, which is more than the longest hold of the
  // controller, the 1800 ms of the calculating state.
  const clock = () => new Date((now += 2000));
  const controller = new MissionController(started.id, { api, attempts, sessions, sounds: { play: () => undefined }, clock, awaitsVerdict });
  return { id: started.id, guestToken: started.guestToken, controller };
}

/** Resolves once the controller shows a state of that kind. */
function reaches(controller: MissionController, kind: MissionState['kind']): Promise<MissionState> {
  return new Promise((resolve) => {
    const check = () => {
      if (controller.state.kind !== kind) return;
      unsubscribe();
      resolve(controller.state);
    };
    // Subscribing comes before the first check, so no change can slip between them, and the direct
    // check covers a state that was reached before the call. If the kind never comes, the promise
    // stays pending until the test times out.
    const unsubscribe = controller.subscribe(check);
    check();
  });
}

/** Answers every item of the mission in play with its expected answer; gives the state after the last. */
async function playMission(controller: MissionController): Promise<MissionState> {
  // The state is read afresh after each answer. With two items the loop answers twice and returns
  // on the third pass; a failure state ends it too, so callers must check the kind they get back.
  for (let state = controller.state; ; state = controller.state) {
    if (state.kind !== 'play') return state;
    expect(state.item.answer).toBeDefined();
    await controller.answer(state.item.answer ?? null, 900);
  }
}

/**
 * Accepted and refused answers both count here, so a repeated or rejected one shows up in the
 * checks on status.
 */
const answersSent = (exchanges: readonly Exchange[]) => exchanges.filter((exchange) => exchange.path.endsWith('/responses'));

describe('a whole guest challenge through the controller', () => {
  it('plays the free mission, meets the gate, registers, claims and finishes with a stored result', async () => {
    const context = app();
    const { exchanges, memory, sessions } = context;
    const { id, controller } = await guestChallenge(context);

    controller.build();
    // build() only schedules the load, so the test has to wait for the intro and cannot read it
    // straight away.
    const intro = await reaches(controller, 'intro');
    expect(intro).toMatchObject({ game: 'pattern_vault', busy: false });
    await controller.startPractice();
    expect(controller.state).toMatchObject({ kind: 'practice', game: 'pattern_vault' });
    await controller.startMission();
    expect(await playMission(controller)).toMatchObject({ kind: 'gameDone', game: 'pattern_vault', missionsCompleted: 1, gateNext: true });
    await controller.continueAfterGame();
    expect(controller.state.kind).toBe('gate');

    // Registering only changes who is signed in. The load that follows finds a player together
    // with a stored guest token, claims the session and drops the token.
    await sessions.register('ana@example.test', 'Ana Rahman', '01712345678', 'correct horse');
    await controller.load();
    expect(controller.state).toMatchObject({ kind: 'intro', game: 'echo_trace' });
    expect(controller.session?.isGuest).toBe(false);
    expect(controller.guestToken).toBeUndefined();
    expect(memory.entries.has(`iq:guest:${id}`)).toBe(false);
    // The list holds one status, so the claim was sent once and accepted the first time.
    expect(exchanges.filter((exchange) => exchange.path.endsWith('/claim')).map((exchange) => exchange.status)).toEqual([200]);

    // Practice is left out here: a mission can start straight from its intro. Continuing after the
    // last of the three games computes the result, so the state after the loop is the finished
    // one.
    for (const game of ['echo_trace', 'shape_spin', 'symbol_sprint']) {
      expect(controller.state).toMatchObject({ kind: 'intro', game });
      await controller.startMission();
      const done = await playMission(controller);
      expect(done).toMatchObject({ kind: 'gameDone', game, gateNext: false });
      await controller.continueAfterGame();
    }

    const finished = controller.state;
    expect(finished.kind).toBe('finished');
    // The check above has already failed for another kind; this line narrows the type so that
    // result and publicId can be read.
    if (finished.kind !== 'finished') return;
    expect(finished.result?.publicId).toBe(finished.publicId);
    const userKey = sessions.current?.userKey;
    expect(userKey).toBeDefined();
    // A missing entry is parsed as null and fails the comparison, where parsing undefined would
    // throw a less helpful syntax error.
    expect(JSON.parse(memory.entries.get(`iq:last-result:${userKey ?? ''}`) ?? 'null')).toEqual(finished.result?.toSummary());
    expect(memory.entries.has('iq:active')).toBe(false);

    // Four missions of two items make eight answers, all accepted, so none was lost or sent twice.
    expect(answersSent(exchanges).map((exchange) => exchange.status)).toEqual(Array<number>(8).fill(200));
    expect(exchanges.filter((exchange) => exchange.status !== 200 && exchange.status !== 201)).toEqual([]);
  });
});

describe('faults on the way', () => {
  it('lands each fault in its state and loses nothing', async () => {
    const context = app();
    const { exchanges, memory, api } = context;
    // With four free missions the gate stays away after the first one, so this test can go on to
    // the second mission as a guest.
    await control('/config', { guestFreeMissions: 4 });
    const { id, guestToken, controller } = await guestChallenge(context);
    const sessionPath = `${IQ}/sessions/${id}`;
    await controller.load();

    // The fault hits a single request: the retry calls the same path and gets its item.
    await injectFault('GET', `${sessionPath}/next-item`, { kind: 'status', status: 503 });
    await controller.startMission();
    expect(controller.state).toMatchObject({ kind: 'failure', failureKind: 'network', retryable: true });
    await controller.retry();
    expect(controller.state).toMatchObject({ kind: 'play', busy: false });

    // The reply comes with status 200 but cannot be read, so the controller cannot tell what
    // became of the answer and offers no retry.
    await injectFault('POST', `${sessionPath}/responses`, { kind: 'malformed' });
    const firstItem = controller.state.kind === 'play' ? controller.state.item : undefined;
    await controller.answer(firstItem?.answer ?? null, 900);
    expect(controller.state).toMatchObject({ kind: 'failure', failureKind: 'update', retryable: false });
    // Reopened, the flow finds the unanswered item still waiting.
    await controller.load();
    expect(controller.state).toMatchObject({ kind: 'play', item: { id: firstItem?.id } });
    expect(await playMission(controller)).toMatchObject({ kind: 'gameDone', missionsCompleted: 1, gateNext: false });
    await controller.continueAfterGame();
    expect(controller.state).toMatchObject({ kind: 'intro', game: 'echo_trace' });

    await injectFault('GET', `${sessionPath}/next-item`, { kind: 'session_expired' });
    await controller.startMission();
    expect(controller.state).toMatchObject({ kind: 'failure', failureKind: 'expired', retryable: false });

    const answers = answersSent(exchanges);
    expect(answers.map((exchange) => exchange.status)).toEqual([200, 200, 200]);
    // The first item was sent twice, once into the malformed reply and once after the reload, and
    // the second item once. No answer was refused as a duplicate, so the server had not counted
    // the first try.
    expect(answers.map((exchange) => exchange.itemId)).toEqual([firstItem?.id, firstItem?.id, expect.any(Number)]);
    expect(exchanges.some((exchange) => exchange.code === 'already_answered')).toBe(false);
    // The expiry was only injected into one request; asked directly, the server still holds the
    // session with its finished mission. The token and the active attempt also survive the
    // failure, so the attempt can be opened again.
    expect((await api.session(id, guestToken)).missionsCompleted).toBe(1);
    expect(memory.entries.get(`iq:guest:${id}`)).toBe(guestToken);
    expect(await context.attempts.active()).toEqual(new ActiveAttempt(id, 'standard'));
  });
});
