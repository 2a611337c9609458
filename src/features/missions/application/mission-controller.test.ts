/*
 * Drives a MissionController through a session with fake time, a mocked API and a real
 * AttemptStore over memory. harness() builds the controller with replies that succeed by default
 * and records its states; a test queues the replies it needs, calls operations such as load,
 * startMission and answer, then compares states, requests and stored keys. Operations that hold a
 * state finish only when fake time moves, so those go through run(), while the others can simply
 * be awaited. The recorded states begin with loading at index 0, which is why many checks slice it
 * off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, FormatException, LoginRequired, NotSignedIn, Unreachable } from '../../../core/failures';
import type { JsonObject } from '../../../core/network/json';
import { Session } from '../../../core/session/session';
import type { IqApi } from '../../iq/api/iq-api';
import { IqItem, IqResult, IqSessionState, PracticeItem, ResponseOutcome } from '../../iq/model';
import { AttemptStore } from '../../iq/storage/attempt-store';
import { MemoryKeyValueStore } from '../../../test-support/memory-key-value-store';
import { awaitsVerdict } from '../games/game-registry';
import { MissionController } from './mission-controller';
import {
  MissionCalculating,
  MissionFailure,
  MissionFinished,
  MissionGameDone,
  MissionGate,
  MissionIntro,
  MissionLoading,
  MissionPlay,
  MissionPractice,
  type MissionState,
} from './mission-state';

const ID = 's-1';

/**
 * By default a guest's session at the first of two missions, with nothing pending. The given
 * fields are spread last and so win over the defaults, including with null.
 */
const sessionState = (fields: JsonObject = {}) =>
  IqSessionState.fromJson({
    id: ID,
    mode: 'standard',
    attempt_type: 'official',
    status: 'in_progress',
    plan: ['pattern_vault', 'shape_spin'],
    missions_completed: 0,
    current_game: 'pattern_vault',
    is_guest: true,
    gate_required: false,
    guest_free_missions: 1,
    age_band: '18-29',
    ...fields,
  });

/**
 * Kept as raw JSON because a session needs it undecoded under pending_item, while item() decodes
 * the same object. The pending item and the expected one therefore compare equal.
 */
const itemJson = (id: number, gameKey = 'pattern_vault') => ({ id, game_key: gameKey, position: 0, difficulty: 1, spec: { type: 'none' }, answer: 2 });
const item = (id: number, gameKey?: string) => IqItem.fromJson(itemJson(id, gameKey));
/**
 * The pending item has id 1, while the harness answers nextItem with id 2, so the id in a play
 * state tells which of the two requests delivered it.
 */
const playing = (gameKey = 'pattern_vault') => sessionState({ current_game: gameKey, pending_item: itemJson(1, gameKey) });
/**
 * Both missions of the plan are counted and nothing is pending, so loading this session goes
 * straight on to finishing.
 */
const allDone = () => sessionState({ missions_completed: 2, current_game: null });
const practice = PracticeItem.fromJson({ game_key: 'pattern_vault', spec: { type: 'none' }, answer: 0 });
/**
 * The default reply has no "correct" field, which stands for an answer accepted without a verdict.
 */
const outcome = (fields: JsonObject = {}) =>
  ResponseOutcome.fromJson({ game_done: false, missions_completed: 0, all_games_done: false, gate_next: false, ...fields });
const result = IqResult.fromJson({
  public_id: 'r-1',
  mode: 'standard',
  attempt_type: 'official',
  age_band: '18-29',
  brain_type: 'architect',
  band: 'sharp_thinker',
  iq_display: '118',
  skills: {},
  is_beta: false,
});

/**
 * A field passed as undefined still replaces its default, because spreading copies it. That is how
 * a test gets a player without a username.
 */
const signedIn = (fields: Partial<ConstructorParameters<typeof Session>[0]> = {}) =>
  new Session({ accessToken: 'access', roles: [], username: 'ana@example.test', ...fields });

/** Resolves after `ms` of fake time. */
const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => {
    // The delay counts from the call of after(), so tests call it inside a mock implementation,
    // where the time starts with the request.
    setTimeout(() => {
      resolve(value);
    }, ms);
  });

function harness(options: { session?: Session; loaded?: Session; guestToken?: string; id?: string } = {}) {
  const api = {
    session: vi.fn<IqApi['session']>(() => Promise.resolve(sessionState())),
    claim: vi.fn<IqApi['claim']>(() => Promise.resolve(sessionState({ is_guest: false }))),
    nextItem: vi.fn<IqApi['nextItem']>(() => Promise.resolve(item(2))),
    practiceItem: vi.fn<IqApi['practiceItem']>(() => Promise.resolve(practice)),
    respond: vi.fn<IqApi['respond']>(() => Promise.resolve(outcome())),
    complete: vi.fn<IqApi['complete']>(() => Promise.resolve(result)),
  };
  // The token is placed directly under the key that AttemptStore reads for this session id;
  // without one the store starts empty.
  const memory = new MemoryKeyValueStore(options.guestToken === undefined ? {} : { [`iq:guest:${ID}`]: options.guestToken });
  const attempts = new AttemptStore(memory);
  const sessions = {
    current: options.session,
    // Answers from the harness options, not from current. A test that later assigns
    // sessions.current leaves this reply as it was.
    whenLoaded: () => Promise.resolve(options.loaded ?? options.session),
  };
  const sounds = { play: vi.fn() };
  const controller = new MissionController(options.id ?? ID, {
    api: api as unknown as IqApi,
    attempts,
    sessions,
    sounds,
    // Fake timers replace Date too, so this clock moves only when a test advances time, and hold
    // lengths come out exact.
    clock: () => new Date(),
    awaitsVerdict,
  });
  /** Every state from the first, in order. */
  const states: MissionState[] = [controller.state];
  // The first load of a fresh controller adds no entry, since the loading state is already
  // recorded. A reload from another state does add one.
  controller.subscribe(() => states.push(controller.state));
  return { api, memory, attempts, sessions, sounds, controller, states };
}

/** Runs an operation to its end, letting fake time pass for its holds. */
async function run(operation: Promise<void>): Promise<void> {
  // Time has to move before the await: an operation waiting on a fake timer would never settle if
  // it were awaited first.
  await vi.runAllTimersAsync();
  await operation;
}

beforeEach(() => {
  // Starting at 0 makes Date.now() read as the milliseconds passed since the test began, which the
  // hold tests compare directly.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('building and loading', () => {
  it('starts with the loading state and loads after the current event', async () => {
    const { api, controller } = harness();
    expect(controller.build()).toBe(MissionLoading.instance);
    expect(controller.state).toBe(MissionLoading.instance);
    expect(api.session).not.toHaveBeenCalled();
    // Advancing by zero runs timers that are due at once and lets promise steps settle, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.session).toHaveBeenCalledWith(ID, undefined);
    expect(controller.state).toEqual(new MissionIntro(sessionState(), 'pattern_vault'));
  });

  it('gives a notFound failure for an empty session id without any request', async () => {
    const { api, controller } = harness({ id: '' });
    await controller.load();
    // The second argument tells whether a retry is offered; with an empty id it is not.
    expect(controller.state).toEqual(new MissionFailure('notFound', false));
    expect(api.session).not.toHaveBeenCalled();
  });

  // Some rows set two fields to pin which one wins. An expired session that also requires the gate
  // shows expired, so the status is judged before the gate; a gated session with a pending item
  // shows the gate, so the gate comes before play. With no current game and 0 of 2 missions done,
  // the intro falls back to shape_spin, the last in the plan, and not to the first.
  it.each<[string, JsonObject, MissionState | 'calculated']>([
    ['completed with a result id: finished without a result', { status: 'completed', result_public_id: 'r-9' }, new MissionFinished('r-9')],
    ['completed without a result id: expired', { status: 'completed' }, new MissionFailure('expired', false)],
    ['over: expired', { status: 'expired', gate_required: true }, new MissionFailure('expired', false)],
    ['gated: the gate', { gate_required: true, pending_item: itemJson(1) }, new MissionGate(sessionState({ gate_required: true, pending_item: itemJson(1) }))],
    ['with a pending item: play, not busy', { pending_item: itemJson(7) }, new MissionPlay(sessionState({ pending_item: itemJson(7) }), item(7), 1)],
    ['with missions left: the current game', { missions_completed: 1, current_game: 'shape_spin' }, new MissionIntro(sessionState({ missions_completed: 1, current_game: 'shape_spin' }), 'shape_spin')],
    ['naming no current game: the plan’s last game', { current_game: null }, new MissionIntro(sessionState({ current_game: null }), 'shape_spin')],
    ['with every mission done: calculating, then the result', { missions_completed: 2, current_game: null }, 'calculated'],
  ])('shows a session %s', async (_, fields, expected) => {
    const { api, controller, states } = harness();
    api.session.mockResolvedValue(sessionState(fields));
    await run(controller.load());
    expect(states[0]).toBe(MissionLoading.instance);
    expect(controller.session).toEqual(sessionState(fields));
    if (expected === 'calculated') {
      // Only this path carries the result itself; a session the server already reports as
      // completed gives just its id, as in the r-9 row.
      expect(states.slice(1)).toEqual([new MissionCalculating(['pattern_vault', 'shape_spin']), new MissionFinished('r-1', result)]);
      expect(api.complete).toHaveBeenCalledWith(ID);
    } else {
      expect(states.slice(1)).toEqual([expected]);
      expect(api.complete).not.toHaveBeenCalled();
    }
  });
});

describe('claiming a guest session', () => {
  it('claims it for the signed-in player with the stored token, then forgets the token', async () => {
    const { api, memory, controller } = harness({ session: signedIn(), guestToken: 'g-1' });
    await controller.load();
    expect(api.session).toHaveBeenCalledWith(ID, 'g-1');
    expect(api.claim).toHaveBeenCalledWith(ID, 'g-1');
    expect(memory.entries.has(`iq:guest:${ID}`)).toBe(false);
    expect(controller.guestToken).toBeUndefined();
    // The intro holds the session that claim returned. The earlier session reply still had
    // is_guest true, so showing that one would fail here.
    expect(controller.state).toEqual(new MissionIntro(sessionState({ is_guest: false }), 'pattern_vault'));
  });

  it('claims after a sign-in at the gate, though the first load found no one signed in', async () => {
    const { api, sessions, controller } = harness({ guestToken: 'g-1' });
    api.session.mockResolvedValue(sessionState({ gate_required: true }));
    await controller.load();
    expect(controller.state.kind).toBe('gate');
    // whenLoaded still resolves to no session, so the claim below happens only if the second load
    // looks at current again.
    sessions.current = signedIn();
    await controller.load();
    expect(api.claim).toHaveBeenCalledWith(ID, 'g-1');
  });

  // A claim needs a stored token, a signed-in player, a guest session and a session that is not
  // over. Each row takes one of these away, and the token must stay stored as it was.
  it.each<[string, { session?: Session; guestToken?: string }, JsonObject]>([
    ['no guest token is stored', { session: signedIn() }, {}],
    ['no player is signed in', { guestToken: 'g-1' }, {}],
    ['the session is no guest session', { session: signedIn(), guestToken: 'g-1' }, { is_guest: false }],
    ['the session is over', { session: signedIn(), guestToken: 'g-1' }, { status: 'expired' }],
  ])('does not claim when %s', async (_, options, fields) => {
    const { api, memory, controller } = harness(options);
    api.session.mockResolvedValue(sessionState(fields));
    await controller.load();
    expect(api.claim).not.toHaveBeenCalled();
    expect(memory.entries.get(`iq:guest:${ID}`)).toBe(options.guestToken);
  });
});

describe('the guard', () => {
  const failingOnNextItem = async (error: unknown) => {
    const h = harness();
    await h.controller.load();
    // Fails one request only, after a successful load, so the session is known when the error
    // arrives and a retry gets the default reply.
    h.api.nextItem.mockRejectedValueOnce(error);
    return h;
  };

  it.each([
    ['LoginRequired', new LoginRequired()],
    ['NotSignedIn', new NotSignedIn()],
  ])('turns %s into the gate once a session is known, keeping the retry action', async (_, error) => {
    const { api, controller } = harness();
    // The first load makes the session known; the second fails on the network and leaves a retry
    // action behind. Both are needed before startMission meets the error.
    api.session.mockResolvedValueOnce(sessionState()).mockRejectedValueOnce(new Unreachable()).mockResolvedValueOnce(sessionState());
    await controller.load();
    await controller.load();
    const retryAction = controller.retryAction;
    // Without this check, the comparison at the end would also pass if no retry action had ever
    // been set.
    expect(retryAction).toBeDefined();
    api.nextItem.mockRejectedValueOnce(error);
    await controller.startMission();
    expect(controller.state).toEqual(new MissionGate(sessionState()));
    expect(controller.retryAction).toBe(retryAction);
  });

  it.each([
    ['LoginRequired', new LoginRequired()],
    ['NotSignedIn', new NotSignedIn()],
    ['"claim_required"', new ApiException(403, 'claim_required', 'Claim it first.')],
  ])('turns %s before any session is known into a failure that cannot be retried', async (_, error) => {
    const { api, controller } = harness();
    // The very first session request fails, so there is no session a gate could show, and the same
    // errors end in a plain failure.
    api.session.mockRejectedValueOnce(error);
    await controller.load();
    expect(controller.state).toEqual(new MissionFailure('other', false));
    expect(controller.retryAction).toBeUndefined();
  });

  // Known codes decide the state on their own, and their message is dropped: "Gone." does not
  // appear in the expected failure. The message is kept for an unknown code, and only the two
  // failures of kind other can be retried here.
  it.each<[string, ApiException, MissionState]>([
    ['"session_expired"', new ApiException(410, 'session_expired', 'Gone.'), new MissionFailure('expired', false)],
    ['"session_not_found"', new ApiException(404, 'session_not_found', 'Nope.'), new MissionFailure('notFound', false)],
    ['"claim_required"', new ApiException(403, 'claim_required'), new MissionGate(sessionState())],
    ['an unknown code', new ApiException(500, 'boom', 'Something broke.'), new MissionFailure('other', true, 'Something broke.')],
    ['no code and no message', new ApiException(400), new MissionFailure('other', true)],
  ])('turns an API error with %s into its state', async (_, error, expected) => {
    const { controller } = await failingOnNextItem(error);
    await controller.startMission();
    expect(controller.state).toEqual(expected);
  });

  it('offers the operation again after an API error it does not know', async () => {
    const { api, controller } = await failingOnNextItem(new ApiException(500, 'boom'));
    await controller.startMission();
    await controller.retry();
    expect(api.nextItem).toHaveBeenCalledTimes(2);
    // The item counts as delivery 1, since the failed request delivered nothing.
    expect(controller.state).toEqual(new MissionPlay(sessionState(), item(2), 1));
  });

  it.each(['already_answered', 'item_not_current', 'all_games_done', 'missions_remaining'])(
    'reloads and shows the server’s view on "%s"',
    async (code) => {
      const { api, controller, states } = await failingOnNextItem(new ApiException(409, code, 'Stale.'));
      api.session.mockResolvedValueOnce(playing());
      await controller.startMission();
      expect(api.session).toHaveBeenCalledTimes(2);
      // The conflict itself is not shown as a failure: the controller goes through loading to the
      // item the server has pending, and "Stale." appears nowhere.
      expect(states.slice(-2)).toEqual([MissionLoading.instance, new MissionPlay(playing(), item(1), 1)]);
    },
  );

  it('turns a format error into an update failure that cannot be retried', async () => {
    const { controller } = await failingOnNextItem(new FormatException('expected a JSON object, got List'));
    await controller.startMission();
    expect(controller.state).toEqual(new MissionFailure('update', false));
  });

  it('throws anything else on to the caller', async () => {
    const { controller } = await failingOnNextItem(new TypeError('a bug'));
    // An error that is none of the known failures becomes no state, so a programming mistake
    // surfaces as a rejection.
    await expect(controller.startMission()).rejects.toThrow('a bug');
  });
});

describe('a network failure and its retry', () => {
  type Step = (h: ReturnType<typeof harness>) => Promise<void>;

  /** Puts the controller where the operation runs, makes its request fail once, runs it. */
  const operations: [string, Step, 'session' | 'nextItem' | 'complete'][] = [
    [
      'load',
      async ({ api, controller }) => {
        api.session.mockRejectedValueOnce(new Unreachable());
        await controller.load();
      },
      'session',
    ],
    [
      'startPractice',
      async ({ api, controller }) => {
        await controller.load();
        api.practiceItem.mockRejectedValueOnce(new Unreachable());
        // The expected repeat is a session request and not another practice request: the retry
        // here is a reload.
        await controller.startPractice();
      },
      'session',
    ],
    [
      'startMission',
      async ({ api, controller }) => {
        await controller.load();
        api.nextItem.mockRejectedValueOnce(new Unreachable());
        await controller.startMission();
      },
      'nextItem',
    ],
    [
      'answer',
      async ({ api, controller }) => {
        api.session.mockResolvedValueOnce(playing());
        await controller.load();
        api.respond.mockRejectedValueOnce(new Unreachable());
        // Awaited without moving time, so a failed answer must not be held like an accepted one.
        // Its retry reloads the session and lets the server tell which item is pending.
        await controller.answer(2, 900);
      },
      'session',
    ],
    [
      'continueAfterGame',
      async ({ api, controller }) => {
        api.session.mockResolvedValueOnce(playing());
        await controller.load();
        api.respond.mockResolvedValueOnce(outcome({ game_done: true, missions_completed: 1 }));
        // An accepted answer is held in fake time, so run() is needed to reach the finished game
        // from which continueAfterGame works.
        await run(controller.answer(2, 900));
        api.session.mockRejectedValueOnce(new Unreachable());
        await controller.continueAfterGame();
      },
      'session',
    ],
    [
      'finish',
      async ({ api, controller }) => {
        api.session.mockResolvedValueOnce(allDone());
        api.complete.mockRejectedValueOnce(new Unreachable());
        // The load runs on into finishing. It is awaited without moving time, so a failed complete
        // must end the calculating state at once and not wait out its 1.8 s.
        await controller.load();
      },
      'complete',
    ],
  ];

  it.each(operations)('after %s is retryable, and the retry repeats %s', async (_, fail, repeated) => {
    const h = harness();
    await fail(h);
    expect(h.controller.state).toEqual(new MissionFailure('network', true));
    // Getting to the failure already made requests, so the counts are taken here and only what the
    // retry adds is compared.
    const calls = { session: h.api.session.mock.calls.length, nextItem: h.api.nextItem.mock.calls.length, complete: h.api.complete.mock.calls.length };
    // run() is needed for the finish row, where the repeated complete succeeds and the calculating
    // hold applies.
    await run(h.controller.retry());
    for (const request of ['session', 'nextItem', 'complete'] as const) {
      expect(h.api[request].mock.calls.length - calls[request], request).toBe(request === repeated ? 1 : 0);
    }
  });

  it('reloads and shows the intro again when a practice item could not be fetched', async () => {
    const { api, controller, states } = harness();
    await controller.load();
    api.practiceItem.mockRejectedValueOnce(new Unreachable());
    await controller.startPractice();
    await controller.retry();
    // The intro is marked busy while the practice item is fetched; after the reload it must be
    // back without that mark, or its buttons would have no request to wait for.
    expect(states.slice(1)).toEqual([
      new MissionIntro(sessionState(), 'pattern_vault'),
      new MissionIntro(sessionState(), 'pattern_vault', true),
      new MissionFailure('network', true),
      MissionLoading.instance,
      new MissionIntro(sessionState(), 'pattern_vault'),
    ]);
  });

  it('loads when no retry action was ever set', async () => {
    const { api, controller } = harness();
    // With no action stored, retry falls back to load, hence one session request.
    await controller.retry();
    expect(api.session).toHaveBeenCalledOnce();
  });
});

describe('practice and starting the mission', () => {
  it('fetches a practice item for the intro’s game, then the first scored item', async () => {
    const { api, controller, states } = harness({ guestToken: 'g-1' });
    await controller.load();
    await controller.startPractice();
    expect(api.practiceItem).toHaveBeenCalledWith(ID, 'pattern_vault', 'g-1');
    await controller.startMission();
    expect(api.nextItem).toHaveBeenCalledWith(ID, 'g-1');
    // Skips loading and the first intro. Starting from practice adds no busy state of its own: the
    // practice state is followed directly by play.
    expect(states.slice(2)).toEqual([
      new MissionIntro(sessionState(), 'pattern_vault', true),
      new MissionPractice(sessionState(), 'pattern_vault', practice),
      new MissionPlay(sessionState(), item(2), 1),
    ]);
  });

  it('marks the intro busy when starting from it', async () => {
    const { controller, states } = harness();
    await controller.load();
    await controller.startMission();
    expect(states.slice(2)).toEqual([new MissionIntro(sessionState(), 'pattern_vault', true), new MissionPlay(sessionState(), item(2), 1)]);
  });

  it('does nothing outside its states', async () => {
    const { api, controller } = harness();
    await controller.startMission();
    await controller.startPractice();
    await controller.continueAfterGame();
    api.session.mockResolvedValueOnce(playing());
    await controller.load();
    await controller.startPractice();
    await controller.continueAfterGame();
    expect(api.nextItem).not.toHaveBeenCalled();
    expect(api.practiceItem).not.toHaveBeenCalled();
    // The single request comes from load() itself, so neither continueAfterGame call reloaded the
    // session.
    expect(api.session).toHaveBeenCalledOnce();
  });
});

describe('answering', () => {
  async function inPlay(gameKey = 'pattern_vault', options: Parameters<typeof harness>[0] = {}) {
    const h = harness(options);
    // Set for repeated calls and not just one, so a reload in these tests lands in play again with
    // item 1 of the same game.
    h.api.session.mockResolvedValue(playing(gameKey));
    h.api.nextItem.mockResolvedValue(item(2, gameKey));
    await h.controller.load();
    return h;
  }

  it('sends the answer as given with the guest token, item id and reaction time', async () => {
    const { api, controller } = await inPlay('symbol_sprint', { guestToken: 'g-1' });
    await run(controller.answer([3, 1, 4], 1234));
    // The order is session id, answer, guest token, item id and reaction time in milliseconds. The
    // list goes out as given.
    expect(api.respond).toHaveBeenCalledWith(ID, [3, 1, 4], 'g-1', 1, 1234);
    expect(controller.state).toEqual(new MissionPlay(playing('symbol_sprint'), item(2, 'symbol_sprint'), 2));
  });

  it('shows a next item that repeats the answered id as a delivery of its own, and sends its answer under that id', async () => {
    const { api, controller } = await inPlay();
    api.nextItem.mockResolvedValueOnce(item(1));
    await run(controller.answer(2, 900));
    expect(controller.state).toEqual(new MissionPlay(playing(), item(1), 2));
    await run(controller.answer(0, 400));
    expect(api.respond).toHaveBeenLastCalledWith(ID, 0, undefined, 1, 400);
    api.session.mockResolvedValueOnce(playing());
    await controller.load();
    // The last number counts deliveries, not items. Loading gave item 1 as delivery 1, the first
    // answer brought item 1 again as 2, the second answer brought item 2 as 3, and this reload
    // delivers item 1 once more as 4.
    expect(controller.state).toEqual(new MissionPlay(playing(), item(1), 4));
  });

  it('drops a second answer while the first is in flight', async () => {
    const { api, controller } = await inPlay();
    const first = controller.answer(2, 900);
    // Called before the first answer has had a chance to settle, so the controller must mark
    // itself busy synchronously. If it did so only after an await, both answers would be sent.
    const second = controller.answer(0, 100);
    await run(Promise.all([first, second]).then(() => undefined));
    expect(api.respond).toHaveBeenCalledOnce();
    expect(api.respond).toHaveBeenCalledWith(ID, 2, undefined, 1, 900);
  });

  // The long hold needs both a game that shows verdicts and a verdict in the reply. shape_match
  // without one falls back to 650 ms, and so does pattern_vault although its reply says true.
  it.each<[string, boolean | undefined, number]>([
    ['shape_match', true, 1700],
    ['shape_spin', false, 1700],
    ['shape_match', undefined, 650],
    ['pattern_vault', true, 650],
    ['echo_trace', undefined, 650],
  ])('holds an answer in "%s" with the verdict %s for %i ms after it was accepted', async (gameKey, correct, holdMs) => {
    const { api, controller, states } = await inPlay(gameKey);
    api.respond.mockImplementationOnce(() => after(200, outcome(correct === undefined ? {} : { correct })));
    let fetchedAt: number | undefined;
    api.nextItem.mockImplementationOnce(() => {
      fetchedAt = Date.now();
      return Promise.resolve(item(2, gameKey));
    });
    const answering = controller.answer(2, 900);
    await vi.advanceTimersByTimeAsync(holdMs - 1);
    // One millisecond before the end the answered item is still shown as busy. The verdict is part
    // of the state even in pattern_vault, where it does not lengthen the hold.
    expect(controller.state).toEqual(new MissionPlay(playing(gameKey), item(1, gameKey), 1, true, correct));
    await run(answering);
    // The hold runs from the answer, not from the reply: the 200 ms the reply took are included,
    // so the fetch starts at 1700 and not at 1900. It also shows that the next item is not
    // requested during the hold.
    expect(fetchedAt).toBe(holdMs);
    expect(states.slice(2)).toEqual([
      new MissionPlay(playing(gameKey), item(1, gameKey), 1, true),
      ...(correct === undefined ? [] : [new MissionPlay(playing(gameKey), item(1, gameKey), 1, true, correct)]),
      new MissionPlay(playing(gameKey), item(2, gameKey), 2),
    ]);
  });

  it('adds no wait after a reply slower than the hold', async () => {
    const { api, controller } = await inPlay('shape_match');
    api.respond.mockImplementationOnce(() => after(2500, outcome({ correct: true })));
    let fetchedAt: number | undefined;
    api.nextItem.mockImplementationOnce(() => {
      fetchedAt = Date.now();
      return Promise.resolve(item(2));
    });
    await run(controller.answer(2, 900));
    // The reply took 2500 ms, already past the 1700 ms hold, so the fetch follows at once and not
    // at 4200.
    expect(fetchedAt).toBe(2500);
  });

  // The harness passes the real awaitsVerdict from the game registry, so this table also pins
  // which of these games give a verdict; changing one there changes its row here.
  it.each([
    ['pattern_garden', true],
    ['shape_spin', true],
    ['shape_match', true],
    ['pattern_vault', false],
    ['echo_trace', false],
    ['firefly_memory', false],
    ['symbol_sprint', false],
  ])('in "%s" plays the verdict sound: %s', async (gameKey, sounds) => {
    const { api, controller, sounds: board } = await inPlay(gameKey);
    api.respond.mockResolvedValueOnce(outcome({ correct: false })).mockResolvedValueOnce(outcome({ correct: true }));
    await run(controller.answer(0, 900));
    await run(controller.answer(2, 900));
    // Both replies carry a verdict in every row, so silence comes from the game and not from a
    // missing verdict.
    expect(board.play.mock.calls).toEqual(sounds ? [['wrong'], ['correct']] : []);
  });

  it('ends the mission with the new count, without fetching another item', async () => {
    const { api, controller } = await inPlay('pattern_vault');
    api.respond.mockResolvedValueOnce(outcome({ game_done: true, missions_completed: 1, gate_next: true }));
    await run(controller.answer(2, 900));
    // Raising the count also clears the pending item, as checked below, so the session kept by the
    // controller no longer offers the answered item.
    const counted = playing().withMissionsCompleted(1);
    expect(controller.state).toEqual(
      new MissionGameDone({ session: counted, game: 'pattern_vault', missionsCompleted: 1, allGamesDone: false, gateNext: true }),
    );
    expect(controller.session).toEqual(counted);
    expect(controller.session?.pendingItem).toBeUndefined();
    expect(api.nextItem).not.toHaveBeenCalled();
  });
});

describe('after a mission', () => {
  async function missionDone(fields: JsonObject) {
    const h = harness();
    h.api.session.mockResolvedValueOnce(playing());
    await h.controller.load();
    // The given fields come last, so the test for all games done can raise the count from 1 to 2.
    h.api.respond.mockResolvedValueOnce(outcome({ game_done: true, missions_completed: 1, ...fields }));
    await run(h.controller.answer(2, 900));
    return h;
  }

  it('shows the gate next without a request', async () => {
    const { api, controller } = await missionDone({ gate_next: true });
    await controller.continueAfterGame();
    expect(controller.state).toEqual(new MissionGate(playing().withMissionsCompleted(1)));
    // The one request is the load in missionDone; the gate is shown from the session the
    // controller already holds.
    expect(api.session).toHaveBeenCalledOnce();
  });

  it('finishes when all games are done', async () => {
    const { api, controller } = await missionDone({ missions_completed: 2, all_games_done: true });
    await run(controller.continueAfterGame());
    expect(api.complete).toHaveBeenCalledOnce();
    expect(controller.state).toEqual(new MissionFinished('r-1', result));
  });

  it('otherwise shows the next mission from a fresh session state', async () => {
    const { api, controller } = await missionDone({});
    const next = sessionState({ missions_completed: 1, current_game: 'shape_spin' });
    // Without this reply the default session would answer, with no mission counted and
    // pattern_vault as its game, and the intro would show the wrong mission.
    api.session.mockResolvedValueOnce(next);
    await controller.continueAfterGame();
    expect(controller.state).toEqual(new MissionIntro(next, 'shape_spin'));
  });
});

describe('finishing', () => {
  it('keeps the calculating state for 1.8 s however fast the result comes', async () => {
    const { api, controller } = harness();
    api.session.mockResolvedValueOnce(allDone());
    // Not awaited yet, because the load includes the calculating hold and settles only once time
    // has moved 1800 ms: 1799 below, then 1 more.
    const loading = controller.load();
    await vi.advanceTimersByTimeAsync(1799);
    expect(controller.state).toEqual(new MissionCalculating(['pattern_vault', 'shape_spin']));
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state).toEqual(new MissionFinished('r-1', result));
    await loading;
  });

  it('adds nothing when the result itself takes longer', async () => {
    const { api, controller } = harness();
    api.session.mockResolvedValueOnce(allDone());
    api.complete.mockImplementationOnce(() => after(2400, result));
    const loading = controller.load();
    await vi.advanceTimersByTimeAsync(2400);
    // The hold is a minimum that runs alongside the request: a result after 2400 ms shows at 2400,
    // not at 4200.
    expect(controller.state).toEqual(new MissionFinished('r-1', result));
    await loading;
  });

  it('shows the gate with the last session state when a guest’s complete is refused', async () => {
    const { api, controller } = harness({ guestToken: 'g-1' });
    api.session.mockResolvedValueOnce(allDone());
    api.complete.mockRejectedValueOnce(new LoginRequired());
    await run(controller.load());
    // The refusal becomes a gate and not a failure because the session from the load is known.
    expect(controller.state).toEqual(new MissionGate(allDone()));
  });

  it('calculates over an empty plan when no session state is known', async () => {
    const { controller, states } = harness();
    // finish() is called without a load before it, so there is no plan to take the games from.
    await run(controller.finish());
    expect(states[1]).toEqual(new MissionCalculating([]));
  });

  it.each<[string, Session | undefined, string]>([
    ['a guest', undefined, 'guest'],
    ['a player with a username', signedIn(), 'ana@example.test'],
    ['a player known by id only', signedIn({ username: undefined, userId: 42 }), '42'],
  ])('for %s stores the summary, then clears the active attempt, then shows the result', async (_, session, userKey) => {
    const { api, memory, controller } = harness({ session });
    // Written before the spies are installed, so this setup step does not appear in the recorded
    // order.
    await memory.write('iq:active', '{"session_id":"s-1"}');
    const steps: string[] = [];
    vi.spyOn(memory, 'write').mockImplementation((key, value) => {
      steps.push(`write ${key}`);
      memory.entries.set(key, value);
      return Promise.resolve();
    });
    vi.spyOn(memory, 'delete').mockImplementation((key) => {
      steps.push(`delete ${key}`);
      memory.entries.delete(key);
      return Promise.resolve();
    });
    // Storage calls and state changes go into one list, which is what lets the order between them
    // be checked. The summary is written before the active attempt is deleted, so a stop between
    // the two cannot leave the device with neither.
    controller.subscribe(() => steps.push(controller.state.kind));
    api.session.mockResolvedValueOnce(allDone());
    await run(controller.load());
    expect(steps).toEqual(['calculating', `write iq:last-result:${userKey}`, 'delete iq:active', 'finished']);
    expect(JSON.parse(memory.entries.get(`iq:last-result:${userKey}`) ?? '')).toEqual(result.toSummary());
  });
});

describe('after dispose', () => {
  it('sets no state, plays no sound and sends nothing more when an answer comes back', async () => {
    const { api, controller, sounds } = harness();
    api.session.mockResolvedValueOnce(playing('shape_match'));
    await controller.load();
    api.respond.mockImplementationOnce(() => after(300, outcome({ correct: true })));
    const answering = controller.answer(2, 900);
    // Taken after answer() has begun, so it is already the busy play state. toBe then demands the
    // very same object, not an equal one.
    const before = controller.state;
    controller.dispose();
    await run(answering);
    expect(controller.state).toBe(before);
    expect(sounds.play).not.toHaveBeenCalled();
    expect(api.nextItem).not.toHaveBeenCalled();
  });

  it('still records a result the server has already computed, without showing it', async () => {
    const { api, memory, controller } = harness();
    await memory.write('iq:active', '{"session_id":"s-1"}');
    api.session.mockResolvedValueOnce(allDone());
    api.complete.mockImplementationOnce(() => after(500, result));
    const loading = controller.load();
    await vi.advanceTimersByTimeAsync(100);
    // Disposed at 100 ms while the result arrives at 500. Unlike an answer coming back, this reply
    // still has effects: the summary is stored and the active attempt cleared, while the state
    // stays at calculating.
    controller.dispose();
    await run(loading);
    expect(controller.state).toEqual(new MissionCalculating(['pattern_vault', 'shape_spin']));
    expect(memory.entries.has('iq:last-result:guest')).toBe(true);
    expect(memory.entries.has('iq:active')).toBe(false);
  });

  it('sends no request for a later call', async () => {
    const { api, controller } = harness();
    controller.dispose();
    await controller.load();
    // No retry action was set, so this would fall back to load; after dispose that sends nothing
    // either.
    await controller.retry();
    expect(api.session).not.toHaveBeenCalled();
    expect(controller.state).toBe(MissionLoading.instance);
  });
});
