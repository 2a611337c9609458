/*
 * Drives SetupController against a fake store and checks its state, its requests, the device
 * storage and the two navigation callbacks. openSetup builds and opens a controller per test, so
 * no state passes from one test to the next. Much of the checking concerns timing: state set in
 * the same turn as a call is asserted at once, while loads and writes are asserted after settle or
 * an awaited start. Tests about closing or switching midway act between those two moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, LoginRequired, Unreachable } from '../../core/failures';
import { sessionControllerProvider } from '../../core/providers/providers';
import type { SessionController } from '../../core/session/session-controller';
import type { IqMode } from '../iq/model/iq-mode';
import { IqPlayer } from '../iq/model/iq-player';
import { SetupController } from './setup-controller';
import { isReady } from './setup-rules';
import { sessionState, setupTestStore, type SetupFakes } from './setup-test-store';

/**
 * Ages follow from the birth years and the store's clock. The start test expects 40 for 1986, so
 * the clock must say 2026, which makes 2021 an age of 5 and 2018 an age of 8. The first player has
 * no birth year, so no age can be derived from it.
 */
const me = new IqPlayer({ id: 1, kind: 'self', firstName: 'Ana', displayName: 'Ana Rahman' });
const meAged40 = new IqPlayer({ id: 2, kind: 'self', birthYear: 1986 });
const child5 = new IqPlayer({ id: 3, kind: 'child', firstName: 'Mitu', birthYear: 2021 });
const child8 = new IqPlayer({ id: 4, kind: 'child', firstName: 'Rafi', birthYear: 2018 });
/**
 * The session id s-1 appears both inside the first record and in the second key, so the two must
 * change together.
 */
const stored = { 'iq:active': JSON.stringify({ session_id: 's-1', mode: 'junior', audio_language: 'bn' }), 'iq:guest:s-1': 'g-1' };

/** Lets every pending step of the fakes and the controller run. */
const settle = async () => {
  // Each timer turn lets the promise callbacks queued so far finish first, and five turns leave
  // room for chains of several awaits. It relies on real timers; under fake ones it would wait
  // forever.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so the placeholder is already
  // replaced when the pair is returned. It only gives the variable a value the type checker
  // accepts.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => { resolve = done; });
  return { promise, resolve };
}

interface Opened extends SetupFakes {
  readonly mode?: IqMode;
  readonly link?: ReadonlyMap<string, string>;
  /** Signed in when given: the account's players, or a load of them. */
  readonly account?: IqPlayer[] | (() => Promise<IqPlayer[]>);
}

/** A controller over the test store, opened as the screen would; a guest unless `account` is given. */
function openSetup({ mode = 'standard', link = new Map(), account, ...fakes }: Opened = {}) {
  // An empty array still means signed in, with no players; only a left-out account means a guest.
  // The function form lets a test hold the load back or make it fail.
  const players = typeof account === 'function' ? account : () => Promise.resolve(account ?? []);
  // The players entry comes after the spread, so the account decides what the load returns.
  const fixture = setupTestStore({ ...fakes, players });
  const session = account === undefined ? undefined : { accessToken: 'a-1' };
  fixture.store.set(sessionControllerProvider, { current: session } as unknown as SessionController);
  const goToMission = vi.fn<(sessionId: string) => void>();
  const showMode = vi.fn<(next: IqMode) => void>();
  const setup = new SetupController(mode, link, { store: fixture.store, goToMission, showMode });
  setup.open();
  return { ...fixture, setup, goToMission, showMode };
}

describe('opening the screen', () => {
  // A guest's list stays undefined, which differs from the empty list of an account whose load
  // returned nothing or failed.
  it('loads no players for a guest', async () => {
    const { setup, api } = openSetup();
    await settle();
    expect(api.players).not.toHaveBeenCalled();
    expect(setup.state.players).toBeUndefined();
  });

  // In the junior row the expected child is last, so simply taking the first player would fail. In
  // the standard row the first player is a child, which shows that the kind does not matter there.
  // The comparison is by identity, so the very object from the list must be selected.
  it.each<[string, IqMode, IqPlayer[], IqPlayer | undefined]>([
    ['junior mode preselects the child of junior age', 'junior', [me, child8, child5], child5],
    ['standard mode preselects the first player', 'standard', [child5, me], child5],
    ['an account without players preselects none', 'junior', [], undefined],
  ])('%s', async (_case, mode, account, best) => {
    const { setup } = openSetup({ mode, account });
    await settle();
    expect(setup.state.players).toEqual(account);
    expect(setup.state.selectedPlayer).toBe(best);
  });

  // The list is held back until the mode has changed. Standard mode would take the first player,
  // me, so getting child5 proves the mode is read after the load and not when it began.
  it('preselects for the mode switched to while the players were on their way', async () => {
    const load = deferred<IqPlayer[]>();
    const { setup } = openSetup({ mode: 'standard', account: () => load.promise });
    setup.switchMode('junior');
    load.resolve([me, child5]);
    await settle();
    expect(setup.state.selectedPlayer).toBe(child5);
  });

  // Both failures must count as API failures: the controller rethrows others, and since open does
  // not await the load, that would surface as an unhandled rejection. With the empty list in
  // place, a picked age is enough to be ready.
  it.each([
    ['the server cannot be reached', new Unreachable()],
    ['the sign-in has lapsed', new LoginRequired()],
  ])('treats the account as having no players when %s, so it can still start', async (_case, failure) => {
    const { setup } = openSetup({ account: () => Promise.reject(failure) });
    await settle();
    expect(setup.state.players).toEqual([]);
    setup.chooseAge(30);
    expect(isReady(setup.choices)).toBe(true);
  });

  it('offers the unfinished attempt the server confirms', async () => {
    const { setup } = openSetup({ records: stored });
    await settle();
    expect(setup.state.resume?.attempt.sessionId).toBe('s-1');
    expect(setup.state.resume?.state.inProgress).toBe(true);
  });

  // Closing and reopening happen before any answer arrives. The opened flag stops a second load,
  // and the screen counts as shown again by the time the first load ends, so its result is still
  // accepted.
  it('loads once when the screen is shown again, as React does in development', async () => {
    const { setup, api } = openSetup({ account: [me], records: stored });
    setup.close();
    setup.open();
    await settle();
    expect(api.players).toHaveBeenCalledOnce();
    expect(api.session).toHaveBeenCalledOnce();
    expect(setup.state.selectedPlayer).toBe(me);
  });

  // Identity with the earlier state object proves that no update got through, not even one with
  // equal values. The late load and chooseAge both pass through the same guarded set.
  it('sets nothing once the screen is gone', async () => {
    const { setup } = openSetup({ account: [me], records: stored });
    const before = setup.state;
    const heard = vi.fn();
    setup.subscribe(heard);
    setup.close();
    await settle();
    setup.chooseAge(9);
    expect(setup.state).toBe(before);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the choices', () => {
  // The state changes within the call, but the storage write is not awaited by chooseAge, so it
  // can be checked only after settling. Storage holds text, hence '40' and not 40.
  it('keeps a picked age as the selected age', async () => {
    const { setup, storage } = openSetup();
    setup.chooseAge(40);
    expect(setup.state.age).toBe(40);
    await settle();
    expect(storage.entries.get('zorado:selected_age')).toBe('40');
  });

  // The "Me" row matters because forChild is already false at the start: the age goes even when
  // the answer itself does not change.
  it.each<[string, (setup: SetupController) => void]>([
    ['choosing "My child"', (setup) => { setup.chooseForChild(true); }],
    ['choosing "Me"', (setup) => { setup.chooseForChild(false); }],
    ['choosing a player', (setup) => { setup.choosePlayer(me); }],
  ])('%s drops the picked age', (_case, choose) => {
    const { setup } = openSetup();
    setup.chooseAge(25);
    choose(setup);
    expect(setup.state.age).toBeUndefined();
  });

  // Settling first puts the loaded list in place, so addPlayer appends to [me] and the order of
  // the result is fixed.
  it('lets a child added in the dialog join the list and play', async () => {
    const { setup } = openSetup({ account: [me] });
    await settle();
    setup.addPlayer(child5);
    expect(setup.state.players).toEqual([me, child5]);
    expect(setup.state.selectedPlayer).toBe(child5);
  });
});

describe('switching the mode', () => {
  // The 8-year-old is preselected in junior mode too, but the start is not ready there. After the
  // switch the birth year supplies the age, so the start becomes ready without anything being
  // picked.
  it('keeps the known player and their age, and shows the new mode in the location', async () => {
    const { setup, showMode } = openSetup({ mode: 'junior', account: [child8] });
    await settle();
    expect(isReady(setup.choices)).toBe(false);
    setup.switchMode('standard');
    expect(showMode).toHaveBeenCalledWith('standard');
    expect(setup.state).toMatchObject({ mode: 'standard', selectedPlayer: child8, players: [child8] });
    expect(isReady(setup.choices)).toBe(true);
  });

  // chooseForChild has to come before chooseAge, since it clears the age. The 5 is dropped
  // although it was picked for a child, because a guest in junior mode must be asked again;
  // forChild survives the switch.
  it('drops an age that the new mode must ask again', () => {
    const { setup, showMode } = openSetup({ mode: 'standard' });
    setup.chooseForChild(true);
    setup.chooseAge(5);
    setup.switchMode('junior');
    expect(showMode).toHaveBeenCalledWith('junior');
    expect(setup.state).toMatchObject({ mode: 'junior', forChild: true, age: undefined });
  });
});

describe('the start', () => {
  // start runs synchronously up to its first await, so busy is already visible before the promise
  // is awaited. Readiness turns false with it, which is what blocks another start.
  it('sends what is settled, is busy meanwhile, and goes to the mission', async () => {
    const { setup, api, goToMission } = openSetup({ link: new Map([['mode', 'standard'], ['utm_source', 'ads']]) });
    setup.chooseAge(25);
    const started = setup.start('tablet');
    expect(setup.state.busy).toBe(true);
    expect(isReady(setup.choices)).toBe(false);
    await started;
    expect(api.start.mock.calls[0]?.[0].toJson()).toMatchObject({ mode: 'standard', age_years: 25, device_class: 'tablet', utm_source: 'ads' });
    expect(goToMission).toHaveBeenCalledWith('s-1');
    expect(setup.state.busy).toBe(false);
  });

  // The first call sets busy before it returns its promise, so the second finds the choices not
  // ready and ends without a request.
  it('starts once for a double tap', async () => {
    const { setup, api } = openSetup();
    setup.chooseAge(25);
    await Promise.all([setup.start('phone'), setup.start('phone')]);
    expect(api.start).toHaveBeenCalledOnce();
  });

  it('sends nothing while no age is known', async () => {
    const { setup, api } = openSetup();
    await setup.start('phone');
    expect(api.start).not.toHaveBeenCalled();
    expect(setup.state.busy).toBe(false);
  });

  // Settling lets the player be preselected. The birth year makes asking unnecessary, so ageYears
  // stays undefined, yet the derived age is still stored: 2026 - 1986 = 40.
  it('sends the account player with a birth year by id and no asked age, storing their age', async () => {
    const { setup, api, storage } = openSetup({ account: [meAged40] });
    await settle();
    await setup.start('phone');
    expect(api.start.mock.calls[0]?.[0].toJson()).toMatchObject({ player_id: 2 });
    expect(api.start.mock.calls[0]?.[0].ageYears).toBeUndefined();
    expect(storage.entries.get('zorado:selected_age')).toBe('40');
  });

  // The controller begins with 'bn', so seeing 'en' in the request proves that the choice was sent
  // and not the default.
  it('sends the language with a junior start', async () => {
    const { setup, api } = openSetup({ mode: 'junior' });
    setup.chooseAge(5);
    setup.chooseLanguage('en');
    await setup.start('phone');
    expect(api.start.mock.calls[0]?.[0].toJson()).toMatchObject({ mode: 'junior', audio_language: 'en', age_years: 5 });
  });

  // The controller passes a function that reads the link, not the map itself. The query is
  // replaced after the tap but before the campaign is built, so utm_source is gone; handing over
  // the map at the tap would still send 'ads'.
  it('reads the campaign from the location shown once the age is stored', async () => {
    const { setup, api } = openSetup({ link: new Map([['mode', 'standard'], ['utm_source', 'ads']]) });
    setup.chooseAge(25);
    const started = setup.start('phone');
    setup.followLink(new Map([['mode', 'standard']]));
    await started;
    expect(api.start.mock.calls[0]?.[0].toJson()).not.toHaveProperty('utm_source');
  });

  // The fake refuses once and then succeeds. The second start can run only because busy is reset
  // after a failure too, and the picked age of 40 is kept, so nothing has to be chosen again.
  it('shows a refused start as one line, stays put, and clears the line when the next start begins', async () => {
    const start = vi.fn().mockRejectedValueOnce(new ApiException(409, 'cooldown', 'One official attempt a week.')).mockResolvedValue(sessionState());
    const { setup, goToMission } = openSetup({ start });
    setup.chooseAge(40);
    await setup.start('phone');
    expect(setup.state).toMatchObject({ error: 'One official attempt a week.', busy: false });
    expect(goToMission).not.toHaveBeenCalled();

    // The old line is cleared in the same update that sets busy, before the first await, so it can
    // be checked without waiting.
    const again = setup.start('phone');
    expect(setup.state.error).toBeUndefined();
    await again;
    expect(goToMission).toHaveBeenCalledWith('s-1');
  });

  // The reset of busy is dropped as well once the screen is closed, so the state remains the very
  // object captured after the tap. The started session is still stored on the device.
  it('neither navigates nor changes the state when the screen closed during the start', async () => {
    const { setup, goToMission, storage } = openSetup();
    setup.chooseAge(25);
    const started = setup.start('phone');
    const busy = setup.state;
    setup.close();
    await started;
    expect(goToMission).not.toHaveBeenCalled();
    expect(setup.state).toBe(busy);
    expect(storage.entries.has('iq:active')).toBe(true);
  });
});

describe('the unfinished attempt', () => {
  it('continues it, keeping it stored', async () => {
    const { setup, goToMission, storage } = openSetup({ records: stored });
    await settle();
    setup.continueAttempt();
    expect(goToMission).toHaveBeenCalledWith('s-1');
    expect(storage.entries.has('iq:active')).toBe(true);
  });

  // The single session call comes from the check made on opening; starting over adds none.
  // startOver waits for the storage to be cleared before it removes the offer from the state.
  it('starts over: the stored attempt and the offer go, nothing is sent', async () => {
    const { setup, api, storage } = openSetup({ records: stored });
    await settle();
    await setup.startOver();
    expect(storage.entries.has('iq:active')).toBe(false);
    expect(setup.state.resume).toBeUndefined();
    expect(api.session).toHaveBeenCalledOnce();
    expect(api.start).not.toHaveBeenCalled();
  });

  // The screen closes while the answer is pending. The check can ask whether the screen is still
  // shown, and the controller's set ignores updates while it is closed.
  it('offers nothing when the answer comes after the screen closed', async () => {
    const { setup } = openSetup({ records: stored, session: () => Promise.resolve(sessionState()) });
    setup.close();
    await settle();
    expect(setup.state.resume).toBeUndefined();
  });
});
