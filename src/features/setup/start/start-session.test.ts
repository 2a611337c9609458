/*
 * Tests a start from its pure helpers up to the stored attempt. The first two groups give the
 * campaign and device class functions plain values. The last group runs startSession against a
 * test store, then reads back the request handed to the API and the entries left in storage. A
 * start writes the age, waits a limited time for the install record, sends the request and only
 * then stores the attempt, so a refusal must leave none behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstallRecord } from '../../../core/attribution/install-record';
import { selectedAppAgeProvider } from '../../../core/providers/providers';
import { setupTestStore, sessionState } from '../setup-test-store';
import { deviceClassFor } from './device-class';
import { linkCampaign, startAttribution } from './start-campaign';
import { INSTALL_RECORD_WAIT_MS, startSession, type StartChoices } from './start-session';

/**
 * No test link has 'store' as its source, so a request with that utm_source must have taken it
 * from this record.
 */
const installed = new InstallRecord({
  installId: '0'.repeat(32),
  referrer: 'utm_source=store&utm_campaign=spring',
  campaign: new Map([['utm_source', 'store'], ['utm_campaign', 'spring']]),
  resolved: true,
  tries: 0,
  reported: true,
});

/**
 * The 'bn' is set although the mode is standard: such a start must leave it out of both the
 * request and the attempt.
 */
const adultGuest: StartChoices = { mode: 'standard', effectiveAge: 25, ageYears: 25, playerId: undefined, audioLanguage: 'bn', deviceClass: 'phone' };
const noQuery = () => new Map<string, string>();

afterEach(() => {
  vi.useRealTimers();
});

describe('the campaign of a start', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['no link values take the install record', {}, { utm_source: 'store', utm_campaign: 'spring' }],
    ['only "ref" in the link ignores the install campaign', { ref: 'friend', mode: 'junior' }, { ref: 'friend' }],
    ['link values come in key order', { ref: 'r1', utm_source: 'ads', other: 'x' }, { utm_source: 'ads', ref: 'r1' }],
    ['an empty link value still counts as the link campaign', { utm_source: '' }, { utm_source: '' }],
  ])('%s', (_case, query, campaign) => {
    const attribution = startAttribution(linkCampaign(new Map(Object.entries(query))), installed);
    expect(attribution.campaign).toEqual(campaign);
    // toEqual ignores key order, so the order is compared apart: a query with 'ref' before
    // 'utm_source' must come out with 'utm_source' first.
    expect(Object.keys(attribution.campaign)).toEqual(Object.keys(campaign));
    expect(attribution.installReferrer).toBe(installed.referrer);
  });

  it('sends no campaign and no referrer without a link campaign or an install record', () => {
    expect(startAttribution(new Map(), undefined)).toEqual({ campaign: {}, installReferrer: undefined });
  });
});

// The cases sit on both sides of each limit: 599 and 600, 1023 and 1024. For 800 × 400 the height
// is the shorter side, so 400 decides and the answer is 'phone'.
describe('the device class', () => {
  it.each([
    [390, 844, 'phone'],
    [800, 400, 'phone'],
    [599, 1200, 'phone'],
    [600, 1024, 'tablet'],
    [1366, 1023, 'tablet'],
    [1024, 1400, 'desktop'],
  ] as const)('%i × %i is a %s', (width, height, deviceClass) => {
    expect(deviceClassFor(width, height)).toBe(deviceClass);
  });
});

describe('startSession', () => {
  it('stores the age, sends the request, keeps the guest token and the attempt, and gives the session id', async () => {
    const { store, storage, api } = setupTestStore({ records: { 'zorado:selected_age': '9' }, installRecord: () => Promise.resolve(installed) });
    // Read before the start, so that the 25 expected later shows a value already loaded being
    // replaced, not just a first read of the storage.
    expect(await store.get(selectedAppAgeProvider)).toBe(9);

    // One campaign key in the link replaces the install campaign as a whole, so no utm_campaign is
    // expected in the body, while the install referrer is still sent.
    const id = await startSession(store, adultGuest, () => new Map([['utm_source', 'ads'], ['mode', 'standard']]));

    expect(id).toBe('s-1');
    expect(storage.entries.get('zorado:selected_age')).toBe('25');
    expect(await store.get(selectedAppAgeProvider)).toBe(25);
    expect(api.start.mock.calls[0]?.[0].toJson()).toEqual({
      mode: 'standard',
      client: 'android',
      age_years: 25,
      app_version: '0.1.0',
      device_class: 'phone',
      utm_source: 'ads',
      install_referrer: 'utm_source=store&utm_campaign=spring',
    });
    expect(storage.entries.get('iq:guest:s-1')).toBe('g-1');
    expect(JSON.parse(storage.entries.get('iq:active') ?? '')).toEqual({ session_id: 's-1', mode: 'standard', audio_language: null });
  });

  it('sends a junior start with its language and a player, and keeps the language with the attempt', async () => {
    const { store, storage, api } = setupTestStore({ start: () => Promise.resolve(sessionState({ id: 's-9', mode: 'junior' })) });
    const choices: StartChoices = { mode: 'junior', effectiveAge: 5, ageYears: undefined, playerId: 3, audioLanguage: 'bn', deviceClass: 'tablet' };

    await startSession(store, choices, noQuery);

    expect(api.start.mock.calls[0]?.[0].toJson()).toEqual({ mode: 'junior', client: 'android', player_id: 3, audio_language: 'bn', app_version: '0.1.0', device_class: 'tablet' });
    expect(storage.entries.has('iq:guest:s-9')).toBe(false);
    expect(JSON.parse(storage.entries.get('iq:active') ?? '')).toEqual({ session_id: 's-9', mode: 'junior', audio_language: 'bn' });
  });

  it('writes no age when none is known', async () => {
    const { store, storage } = setupTestStore();
    await startSession(store, { ...adultGuest, effectiveAge: undefined, ageYears: undefined }, noQuery);
    expect(storage.entries.has('zorado:selected_age')).toBe(false);
  });

  it.each([
    ['arrives just in time', INSTALL_RECORD_WAIT_MS - 1, true],
    ['takes longer than the wait', INSTALL_RECORD_WAIT_MS + 1, false],
  ])('uses an install record that %s', async (_case, delayMs, used) => {
    // The fake clock must be in place before the start, because both the record's delay and the
    // wait's limit set their timers during it.
    vi.useFakeTimers();
    const late = () => new Promise<InstallRecord>((resolve) => { setTimeout(() => { resolve(installed); }, delayMs); });
    const { store, api } = setupTestStore({ installRecord: late });

    const started = startSession(store, adultGuest, noQuery);
    // The start is not awaited first, since its timers fire only when this moves the clock. The
    // 2010 ms pass the limit of 2000 and both delays, 1999 and 2001, so whichever timer is earlier
    // decides.
    await vi.advanceTimersByTimeAsync(INSTALL_RECORD_WAIT_MS + 10);
    await started;

    const body = api.start.mock.calls[0]?.[0].toJson();
    expect(body?.install_referrer).toBe(used ? installed.referrer : undefined);
    expect(body?.utm_source).toBe(used ? 'store' : undefined);
  });

  it('starts without the install record when attribution fails', async () => {
    const { store, api } = setupTestStore({ installRecord: () => Promise.reject(new Error('storage gone')) });
    await startSession(store, adultGuest, noQuery);
    // A rejected record is turned into undefined by the timed wait, so the request still goes out.
    expect(api.start.mock.calls[0]?.[0].installReferrer).toBeUndefined();
  });

  it('keeps no attempt when the server refuses the start', async () => {
    const refusal = new Error('refused');
    const { store, storage } = setupTestStore({ start: () => Promise.reject(refusal) });
    await expect(startSession(store, adultGuest, noQuery)).rejects.toBe(refusal);
    // The attempt is stored after the reply, which never came.
    expect(storage.entries.has('iq:active')).toBe(false);
  });
});
