import type { Page } from '@playwright/test';

/** What these helpers need of a running stand-in. */
interface StandInAddress {
  readonly url: string;
  readonly apiBase: string;
}

/** A guest session started through the stand-in's API, as the setup screen would start it. */
export interface GuestSession {
  readonly id: string;
  readonly guestToken: string;
}

export interface StartOptions {
  readonly mode?: 'standard' | 'junior';
  readonly ageYears?: number;
  readonly audioLanguage?: 'en' | 'bn';
}

export async function startGuestSession(standIn: StandInAddress, options: StartOptions = {}): Promise<GuestSession> {
  const started = await startSession(standIn, options);
  if (typeof started.guest_token !== 'string') throw new Error('a guest session came without its token');
  return { id: started.id, guestToken: started.guest_token };
}

/** A player's session started with their access token; it needs no guest token and passes no gate. */
export async function startPlayerSession(standIn: StandInAddress, accessToken: string, options: StartOptions = {}): Promise<string> {
  return (await startSession(standIn, options, accessToken)).id;
}

async function startSession(
  standIn: StandInAddress,
  { mode = 'standard', ageYears, audioLanguage }: StartOptions,
  accessToken?: string,
): Promise<{ id: string; guest_token?: unknown }> {
  const response = await fetch(`${standIn.apiBase}/iq-challenge/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` }) },
    body: JSON.stringify({
      mode,
      client: 'e2e',
      app_version: '0.1.0',
      device_class: 'phone',
      ...(ageYears === undefined ? {} : { age_years: ageYears }),
      ...(audioLanguage === undefined ? {} : { audio_language: audioLanguage }),
    }),
  });
  const body = (await response.json()) as { id?: unknown; guest_token?: unknown };
  if (!response.ok || typeof body.id !== 'string') {
    throw new Error(`starting a session answered ${String(response.status)}: ${JSON.stringify(body)}`);
  }
  return { id: body.id, guest_token: body.guest_token };
}

async function postJson(url: string, body: object): Promise<void> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`POST ${url} answered ${String(response.status)}: ${await response.text()}`);
}

/**
 * Registers a player on the stand-in and signs them in through its API; gives their access
 * token and the device records of a signed-in app.
 */
export async function signedInPlayer(standIn: StandInAddress, email: string, password: string): Promise<{ accessToken: string; records: Record<string, string> }> {
  await postJson(`${standIn.apiBase}/users/open`, { full_name: 'Ana Rahman', email, mobile_number: '01712345678', password });
  const response = await fetch(`${standIn.apiBase}/login/access-token`, {
    method: 'POST',
    body: new URLSearchParams({ grant_type: 'password', username: email, password }),
  });
  const tokens = (await response.json()) as { access_token: string; refresh_token: string };
  return {
    accessToken: tokens.access_token,
    records: {
      'access-token': tokens.access_token,
      'refresh-token': tokens.refresh_token,
      user: JSON.stringify({ id: '', user_id: null, exp: '', iat: '', role: '', email, username: email, full_name: 'Ana Rahman' }),
      'auth-roles': '[]',
    },
  };
}

/** The device record of an attempt in progress. */
export function activeAttemptRecord(sessionId: string, mode: 'standard' | 'junior' = 'standard', audioLanguage?: string): Record<string, string> {
  return { 'iq:active': JSON.stringify({ session_id: sessionId, mode, audio_language: audioLanguage ?? null }) };
}

/**
 * Writes values into the app's secure storage on the stand-in's origin, the way the app keeps
 * them in a browser: AES-GCM under the one non-extractable key in IndexedDB, the storage key
 * authenticated with its value. Runs on a platform page, so the app itself is not loaded yet.
 */
export async function seedDeviceStorage(page: Page, standIn: StandInAddress, entries: Readonly<Record<string, string>>): Promise<void> {
  await page.goto(`${standIn.url}/iq/about`);
  await page.evaluate(async (values) => {
    const open = () =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('zorado-secure', 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('keys');
          request.result.createObjectStore('values');
        };
        request.onsuccess = () => { resolve(request.result); };
        request.onerror = () => { reject(request.error ?? new Error('IndexedDB did not open')); };
      });
    const done = (transaction: IDBTransaction) =>
      new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => { resolve(); };
        transaction.onabort = () => { reject(transaction.error ?? new Error('aborted')); };
      });
    const database = await open();
    const readKey = database.transaction('keys', 'readonly').objectStore('keys').get('encryption-key');
    let key = await new Promise<unknown>((resolve) => { readKey.onsuccess = () => { resolve(readKey.result); }; });
    if (!(key instanceof CryptoKey)) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const writeKey = database.transaction('keys', 'readwrite');
      writeKey.objectStore('keys').put(key, 'encryption-key');
      await done(writeKey);
    }
    const encoder = new TextEncoder();
    const records: Array<[string, { iv: ArrayBuffer; ciphertext: ArrayBuffer }]> = [];
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12)).buffer;
      const ciphertext = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key as CryptoKey, encoder.encode(value));
      records.push([name, { iv, ciphertext }]);
    }
    const write = database.transaction('values', 'readwrite');
    for (const [name, record] of records) write.objectStore('values').put(record, name);
    await done(write);
    database.close();
  }, entries);
}

/** The device records of a guest attempt in progress: the active attempt and its guest token. */
export function guestAttemptRecords(session: GuestSession, mode: 'standard' | 'junior' = 'standard', audioLanguage?: string): Record<string, string> {
  return { ...activeAttemptRecord(session.id, mode, audioLanguage), [`iq:guest:${session.id}`]: session.guestToken };
}

/** A request to the challenge API with a player's access token: GET, or POST with `body`; fails on an error answer. */
export async function challengeCall<T>(standIn: StandInAddress, accessToken: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${standIn.apiBase}/iq-challenge${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as T;
  if (!response.ok) throw new Error(`${path} answered ${String(response.status)}: ${JSON.stringify(reply)}`);
  return reply;
}
