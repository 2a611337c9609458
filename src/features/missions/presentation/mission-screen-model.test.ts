/*
 * Pins down the pure rules that turn a mission state into what the screen shows: look, age,
 * language, game stage, page size and the addresses it leaves for. The builders below parse small
 * JSON objects through the real models, and the states are constructed directly, so nothing is
 * rendered and no controller runs. Most cases follow the same path: a session goes into a state,
 * the state into `missionView`, and the view into `pageLayout`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/network/json';
import { IqItem, IqResult, IqSessionState, PracticeItem } from '../../iq/model';
import { ActiveAttempt } from '../../iq/storage/active-attempt';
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
} from '../application';
import { ageOfBand, isWideScreen, missionView, pageLayout } from './mission-screen-model';
import { signInLocation } from './use-mission-exits';
import { revealLocation } from './use-reveal-on-finish';

/**
 * An official guest session in standard mode with an adult age band; `fields` is spread last, so a
 * test overrides just what it is about.
 */
const session = (fields: JsonObject = {}) =>
  IqSessionState.fromJson({
    id: 's-1',
    mode: 'standard',
    attempt_type: 'official',
    status: 'in_progress',
    plan: ['pattern_vault', 'firefly_memory'],
    missions_completed: 0,
    is_guest: true,
    gate_required: false,
    guest_free_missions: 1,
    age_band: '18-29',
    ...fields,
  });
/**
 * The id is always 1, as these tests look only at the game key.
 */
const item = (gameKey: string) => IqItem.fromJson({ id: 1, game_key: gameKey, position: 0, difficulty: 1, spec: { type: 'none' } });
const practice = (gameKey: string) => PracticeItem.fromJson({ game_key: gameKey, spec: { type: 'none' }, answer: 0 });
const result = (mode: string) =>
  IqResult.fromJson({ public_id: 'r-1', mode, attempt_type: 'official', age_band: '7-9', brain_type: 'architect', skills: {}, is_beta: false });

// The look depends on mode and age together: junior mode is enough for the child look, otherwise
// an age below 16 is needed.
describe('missionView', () => {
  // 16-17 sits on the boundary and is already adult. A band without a leading number has no age,
  // which means adult in standard mode but still child in a junior one.
  it.each([
    ['7-9', 'standard', 'child', 7],
    ['  12 to 15', 'standard', 'child', 12],
    ['16-17', 'standard', 'adult', 16],
    ['18-29', 'standard', 'adult', 18],
    ['adult', 'standard', 'adult', undefined],
    ['adult', 'junior', 'child', undefined],
    ['', 'junior', 'child', undefined],
  ] as const)('age band %j in a %s session gives the %s look (age %s)', (ageBand, mode, experience, age) => {
    const view = missionView(new MissionIntro(session({ age_band: ageBand, mode }), 'pattern_vault'), undefined);
    expect(view).toMatchObject({ experience, age, junior: mode === 'junior' });
  });

  // These kinds carry no session, so neither mode nor age can be known from the state.
  it.each<[string, MissionState]>([
    ['loading', MissionLoading.instance],
    ['calculating', new MissionCalculating(['pattern_vault'])],
    ['finished', new MissionFinished('r-1')],
    ['failure', new MissionFailure('network', true)],
  ])('draws the session-less %s state in the adult look, whatever the flow', (_name, state) => {
    // The attempt is junior on purpose: its mode must not leak into the look, while its language
    // still comes through.
    const view = missionView(state, new ActiveAttempt('s-1', 'junior', 'bn'));
    expect(view).toMatchObject({ session: undefined, junior: false, experience: 'adult', gameState: false, flowState: false, flowLanguage: 'bn' });
  });

  it('sorts the states into game and flow states and names the game on screen', () => {
    const child = session({ age_band: '7-9' });
    // Each expectation names only the fields that matter for its state. The adult play case uses
    // the same game as the first one, showing that the stage depends on the child look and not on
    // the game alone.
    const cases: ReadonlyArray<[MissionState, Partial<ReturnType<typeof missionView>>]> = [
      [new MissionPlay(child, item('pattern_vault'), 1), { gameState: true, flowState: false, gameKey: 'pattern_vault', childStage: 'framed' }],
      [new MissionPractice(child, 'firefly_memory', practice('firefly_memory')), { gameState: true, gameKey: 'firefly_memory', childStage: 'nightSky' }],
      [new MissionPlay(session(), item('pattern_vault'), 1), { childStage: undefined }],
      [new MissionIntro(child, 'pattern_vault'), { flowState: true, gameState: false, gameKey: undefined, childStage: undefined }],
      [new MissionGate(child), { flowState: true }],
      [new MissionGameDone({ session: child, game: 'pattern_vault', missionsCompleted: 1, allGamesDone: false, gateNext: false }), { flowState: true }],
    ];
    for (const [state, expected] of cases) expect(missionView(state, undefined)).toMatchObject(expected);
  });

  it('speaks the stored attempt language, else English', () => {
    const intro = new MissionIntro(session({ mode: 'junior' }), 'pattern_vault');
    expect(missionView(intro, new ActiveAttempt('s-1', 'junior', 'bn')).flowLanguage).toBe('bn');
    // An attempt stored without a language falls back just as a missing attempt does.
    expect(missionView(intro, new ActiveAttempt('s-1', 'junior')).flowLanguage).toBe('en');
    expect(missionView(intro, undefined).flowLanguage).toBe('en');
  });
});

describe('ageOfBand', () => {
  // Leading spaces are skipped, but a letter before the digits gives no age. The 20-digit number
  // does parse, yet lies beyond the safe integers and so is refused.
  it.each([['7-9', 7], [' 16+', 16], ['x7', undefined], ['99999999999999999999', undefined]] as const)('%j → %s', (band, age) => {
    expect(ageOfBand(band)).toBe(age);
  });
});

describe('layout', () => {
  // From 640 wide a screen must also be landscape, so 640 × 600 passes and 640 × 900 does not;
  // from 768 the orientation no longer counts. At 639 even a landscape screen is too narrow.
  it.each([
    [{ width: 390, height: 844 }, false],
    [{ width: 640, height: 600 }, true],
    [{ width: 640, height: 900 }, false],
    [{ width: 768, height: 1024 }, true],
    [{ width: 639, height: 400 }, false],
  ])('a screen of %o is wide: %s', (size, wide) => {
    expect(isWideScreen(size)).toBe(wide);
  });

  it('pads and limits the page by state', () => {
    const child = session({ age_band: '7-9' });
    const vault = missionView(new MissionPlay(child, item('pattern_vault'), 1), undefined);
    const adultGame = missionView(new MissionPlay(session(), item('shape_spin'), 1), undefined);
    const flow = missionView(new MissionGate(child), undefined);
    const loading = missionView(MissionLoading.instance, undefined);
    // Padding reads left, top, right, bottom, which is not the CSS order. The framed game keeps
    // its padding at both widths, since the frame is checked before the wide layout; only the
    // maximum width grows.
    expect(pageLayout(vault, false)).toEqual({ maxWidth: 560, padding: [8, 8, 8, 10] });
    expect(pageLayout(vault, true)).toEqual({ maxWidth: 960, padding: [8, 8, 8, 10] });
    expect(pageLayout(adultGame, true)).toEqual({ maxWidth: 960, padding: [16, 8, 16, 12] });
    // Only a game widens the page: a flow state stays at 560 on a wide screen.
    expect(pageLayout(flow, true)).toEqual({ maxWidth: 560, padding: [16, 12, 16, 16] });
    expect(pageLayout(loading, false)).toEqual({ maxWidth: 560, padding: [16, 12, 16, 24] });
  });
});

describe('locations', () => {
  it('hands a junior result over with the flow language, any other without', () => {
    // Both results get the same language, so only the result's mode decides whether it reaches the
    // address.
    expect(revealLocation(new MissionFinished('r-1', result('junior')), 'bn')).toBe('/reveal/r-1?lang=bn');
    expect(revealLocation(new MissionFinished('r-1', result('standard')), 'bn')).toBe('/reveal/r-1');
    // Already completed when loaded: no result, so the result page loads it and picks no language.
    expect(revealLocation(new MissionFinished('r-1'), 'bn')).toBe('/reveal/r-1');
  });

  it('comes back from sign-in to the encoded mission route', () => {
    expect(signInLocation('s-1', false)).toBe('/sign-in?from=%2Fmission%3Fsession%3Ds-1');
    // The id is encoded twice, once inside the mission route and once with the whole route as a
    // parameter: `&` becomes `%26`, then `%2526`. With a single pass, the id would be cut at its
    // `&` once the route is read back.
    expect(signInLocation('a&b', true)).toBe('/register?from=%2Fmission%3Fsession%3Da%2526b');
  });
});
