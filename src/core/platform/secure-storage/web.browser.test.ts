/*
 * Exercises WebSecureStorage on the browser's real IndexedDB and WebCrypto, then SecureStore on
 * top of it with damaged data. Most checks write through one instance and read through another,
 * which shows what was really stored rather than remembered. Helpers open the same database
 * directly, to alter records or to render everything in it as text that can be searched. All tests
 * share the origin's databases, so each must leave its connections closed or closable for the
 * cleanup that follows it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureStore } from '../../storage/secure-store';
import { WebSecureStorage } from './web';

const DATABASE_NAME = 'zorado-secure';

/**
 * The handlers are attached in the same task that makes the request, so its event cannot come
 * before them.
 */
function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('request failed'));
    };
  });
}

/**
 * Listening for the abort is enough for failures, since a failed commit or an unhandled request
 * error ends in one. The transaction's error is null when abort() was called by hand, hence the
 * fallback.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('transaction aborted'));
    };
  });
}

/** Deletes every database of the origin; a connection left open would block it, so that fails. */
async function deleteAllDatabases(): Promise<void> {
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const request = indexedDB.deleteDatabase(name);
    await new Promise<void>((resolve, reject) => {
      request.onsuccess = () => {
        resolve();
      };
      request.onerror = () => {
        reject(request.error ?? new Error('delete failed'));
      };
      // Open connections are first sent a versionchange event, and this fires only if one is still
      // open afterwards. A storage that closes its connection on that event therefore does not
      // fail the cleanup.
      request.onblocked = () => {
        reject(new Error(`an open connection blocks deleting ${name}`));
      };
    });
  }
}

interface StoredStores {
  readonly values: IDBObjectStore;
  readonly keys: IDBObjectStore;
}

/** Changes the stored data behind the storage's back, as damage or another program might. */
async function alterStoredData(alter: (stores: StoredStores) => Promise<unknown>): Promise<void> {
  // Opened without a version, the database keeps the one it has. The storage must have written
  // before: a missing database would be made here without stores, and the transaction below would
  // throw.
  const database = await requestResult(indexedDB.open(DATABASE_NAME));
  try {
    const transaction = database.transaction(['values', 'keys'], 'readwrite');
    // Listened for before the change is made, as the transaction may complete by the time `alter`
    // has settled.
    const done = transactionDone(transaction);
    // `alter` may await only requests of this transaction, which commits by itself once it has
    // none pending.
    await alter({ values: transaction.objectStore('values'), keys: transaction.objectStore('keys') });
    await done;
  } finally {
    // A connection left open would block the deletion after the test.
    database.close();
  }
}

function hex(bytes: Uint8Array): string {
  // Two digits for each byte, so that 10 and 255 give "0aff" and a run of bytes can be found as a
  // substring.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Renders any stored value as text, binary data as hex; collects the CryptoKeys it meets. */
async function serialise(value: unknown, cryptoKeys: CryptoKey[]): Promise<string> {
  // Tested before the plain objects: a CryptoKey has no entries of its own, so it would render as
  // "{}" and go uncounted.
  if (value instanceof CryptoKey) {
    cryptoKeys.push(value);
    return `CryptoKey(${value.algorithm.name})`;
  }
  if (value instanceof ArrayBuffer) return hex(new Uint8Array(value));
  // Only the part of the buffer that the view covers is rendered.
  if (ArrayBuffer.isView(value)) return hex(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  if (value instanceof Blob) return hex(new Uint8Array(await value.arrayBuffer()));
  // A Map yields its entries as pairs, which come back through here as arrays, so its keys are
  // rendered too.
  if (value instanceof Map || value instanceof Set || Array.isArray(value)) {
    const parts = await Promise.all(Array.from(value as Iterable<unknown>, (item) => serialise(item, cryptoKeys)));
    return `[${parts.join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const parts = await Promise.all(
      Object.entries(value).map(async ([name, item]) => `${name}:${await serialise(item, cryptoKeys)}`),
    );
    return `{${parts.join(',')}}`;
  }
  return String(value);
}

/** Every key and record of every object store of every database of the origin. */
async function dumpIndexedDb(): Promise<{ readonly text: string; readonly cryptoKeys: readonly CryptoKey[] }> {
  const cryptoKeys: CryptoKey[] = [];
  const parts: string[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const database = await requestResult(indexedDB.open(name));
    try {
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const keys = await requestResult(store.getAllKeys());
        // Requested as soon as the keys arrive, while the transaction is still active. Serialising
        // awaits other work, during which the transaction could commit, so it comes after both
        // reads.
        const records: unknown[] = await requestResult(store.getAll());
        parts.push(`${name}/${storeName}`, await serialise(keys, cryptoKeys), await serialise(records, cryptoKeys));
      }
    } finally {
      database.close();
    }
  }
  return { text: parts.join('\n'), cryptoKeys };
}

/** Stands in for WebCrypto's key generation with keys whose raw bytes the test knows. */
function recordGeneratedKeys(): readonly Uint8Array[] {
  const rawKeys: Uint8Array[] = [];
  // Bound because WebCrypto's methods refuse to run without their own object.
  const importKey = crypto.subtle.importKey.bind(crypto.subtle);
  const generateKey = (algorithm: AesKeyGenParams, extractable: boolean, usages: KeyUsage[]) => {
    // The length is in bits: 256 gives 32 bytes.
    const raw = crypto.getRandomValues(new Uint8Array(algorithm.length / 8));
    rawKeys.push(raw);
    // Whether the key is extractable is passed on as asked, so a test can still check the
    // storage's own choice.
    return importKey('raw', raw, algorithm.name, extractable, usages);
  };
  vi.spyOn(crypto.subtle, 'generateKey').mockImplementation(generateKey as typeof crypto.subtle.generateKey);
  // Still empty when returned; it fills as keys are generated, so read it after the writes.
  return rawKeys;
}

afterEach(async () => {
  // Spies go first, so that the cleanup runs on the browser's own methods.
  vi.restoreAllMocks();
  await deleteAllDatabases();
});

describe('WebSecureStorage', () => {
  // The last case is there because TextDecoder drops a leading U+FEFF unless told to keep it.
  it.each([
    ['plain text', 'eyJhbGciOiJIUzI1NiJ9.token'],
    ['Bengali text', 'আমার সোনার বাংলা'],
    ['emoji', '🧠✨👩‍👧‍👦'],
    ['the empty text', ''],
    ['a leading U+FEFF', '\uFEFFstarts with a BOM'],
  ])('gives back %s, in this instance and in the next', async (_, value) => {
    const storage = new WebSecureStorage();
    await storage.set('user', value);
    expect(await storage.get('user')).toBe(value);
    expect(await new WebSecureStorage().get('user')).toBe(value);
  });

  it('gives undefined for a key never written', async () => {
    expect(await new WebSecureStorage().get('iq:active')).toBeUndefined();
  });

  it('reads and removes on a first visit without making the database, and then sees what another instance stores', async () => {
    const reader = new WebSecureStorage();
    expect(await reader.get('access-token')).toBeUndefined();
    await reader.remove('access-token');
    // Opening a database by name creates it, so an empty list shows that neither the read nor the
    // removal opened one.
    expect(await indexedDB.databases()).toEqual([]);
    await new WebSecureStorage().set('access-token', 'signed in elsewhere');
    // The reader found no database earlier and must not hold on to that answer.
    expect(await reader.get('access-token')).toBe('signed in elsewhere');
  });

  it('reads with the stored key, generating none, and lists the databases once for reads begun together', async () => {
    await new WebSecureStorage().set('access-token', 'stored');
    // Spied on only after the first write has finished, so the calls counted are the reader's
    // alone.
    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    const listDatabases = vi.spyOn(indexedDB, 'databases');
    const reader = new WebSecureStorage();
    expect(await Promise.all([reader.get('access-token'), reader.get('user'), reader.get('refresh-token')])).toEqual([
      'stored',
      undefined,
      undefined,
    ]);
    expect(generateKey).not.toHaveBeenCalled();
    expect(listDatabases).toHaveBeenCalledTimes(1);
  });

  it('keeps the last of two writes, each under a fresh IV', async () => {
    const storage = new WebSecureStorage();
    await storage.set('refresh-token', 'same');
    const first = await dumpIndexedDb();
    await storage.set('refresh-token', 'same');
    const second = await dumpIndexedDb();
    await storage.set('refresh-token', 'newer');
    // The key and the text are the same both times, so a reused IV would leave the same bytes
    // stored.
    expect(second.text).not.toBe(first.text);
    expect(await storage.get('refresh-token')).toBe('newer');
    expect(await new WebSecureStorage().get('refresh-token')).toBe('newer');
  });

  it('removes a key, and removing a missing key succeeds', async () => {
    const storage = new WebSecureStorage();
    await storage.set('access-token', 'a');
    await storage.set('refresh-token', 'r');
    await storage.remove('access-token');
    await storage.remove('never-written');
    expect(await storage.get('access-token')).toBeUndefined();
    expect(await new WebSecureStorage().get('refresh-token')).toBe('r');
  });

  it('settles concurrent first uses on one key, in one instance and across two', async () => {
    const first = new WebSecureStorage();
    const second = new WebSecureStorage();
    // Nothing is stored yet, so both instances need a key at once. Had each kept its own, the
    // reads across them below would fail to decrypt.
    await Promise.all([
      first.set('a', 'written by the first'),
      first.set('b', 'also by the first'),
      second.set('c', 'written by the second'),
    ]);
    expect(await second.get('a')).toBe('written by the first');
    expect(await second.get('b')).toBe('also by the first');
    expect(await first.get('c')).toBe('written by the second');
    expect((await dumpIndexedDb()).cryptoKeys).toHaveLength(1);
  });

  it('steps aside when the database is deleted, then works on a new one', async () => {
    const storage = new WebSecureStorage();
    await storage.set('user', 'before');
    // This rejects if the storage's connection stays open, so getting past it shows that the
    // connection gave way.
    await deleteAllDatabases();
    expect(await storage.get('user')).toBeUndefined();
    await storage.set('user', 'after');
    expect(await storage.get('user')).toBe('after');
    expect(await new WebSecureStorage().get('user')).toBe('after');
  });

  it('keeps nothing readable: no value, no key bytes, nothing in web storage', async () => {
    // Has to come before the first write, or a key could be generated whose bytes are not
    // recorded.
    const rawKeys = recordGeneratedKeys();
    const secrets = ['secret-access-token-4f9c2e', 'গোপন টোকেন', '{"user_id":987654321}'];
    await Promise.all(secrets.map((secret, index) => new WebSecureStorage().set(`key-${index}`, secret)));
    expect(await new WebSecureStorage().get('key-1')).toBe(secrets[1]);

    const { text, cryptoKeys } = await dumpIndexedDb();
    // Shows that the dump does hold the records; the checks for absence below would pass on an
    // empty one.
    expect(text).toContain('key-0');
    for (const secret of secrets) {
      expect(text).not.toContain(secret);
      // Text stored as plain UTF-8 bytes would appear in the dump as hex, not as itself.
      expect(text).not.toContain(hex(new TextEncoder().encode(secret)));
    }
    // Without a count above zero the loop after it would check nothing and still pass.
    expect(rawKeys.length).toBeGreaterThan(0);
    for (const raw of rawKeys) expect(text).not.toContain(hex(raw));
    expect(cryptoKeys.length).toBeGreaterThan(0);
    for (const key of cryptoKeys) expect(key.extractable).toBe(false);
    expect(localStorage).toHaveLength(0);
    expect(sessionStorage).toHaveLength(0);
  });
});

describe('SecureStore over WebSecureStorage', () => {
  // Each case damages the stored data in its own way after two good writes, and all must end
  // alike: the value reads as none and can be written again.
  it.each<readonly [string, (stores: StoredStores) => Promise<unknown>]>([
    [
      'its ciphertext was altered',
      async ({ values }) => {
        const record = (await requestResult(values.get('access-token'))) as { ciphertext: ArrayBuffer };
        const bytes = new Uint8Array(record.ciphertext);
        // Flips the lowest bit of the first byte, 0x41 to 0x40 for instance. The array is a view
        // of the record's own buffer, so the record put back carries the change.
        bytes[0] = (bytes[0] ?? 0) ^ 0x01;
        return requestResult(values.put(record, 'access-token'));
      },
    ],
    [
      'it was moved from another key',
      async ({ values }) => {
        // This record is intact and under the right key, so it can be refused only if a value is
        // tied to the name it was stored under.
        const record: unknown = await requestResult(values.get('refresh-token'));
        return requestResult(values.put(record, 'access-token'));
      },
    ],
    ['it is not an encrypted record', ({ values }) => requestResult(values.put('plain', 'access-token'))],
    ['the encryption key is gone', ({ keys }) => requestResult(keys.clear())],
  ])('reads a value as none when %s', async (_, alter) => {
    const storage = new WebSecureStorage();
    await storage.set('access-token', 'access');
    await storage.set('refresh-token', 'refresh');
    await alterStoredData(alter);
    // A new instance has to load the key and the record from the altered database, with nothing
    // remembered from the writes.
    const store = new SecureStore(new WebSecureStorage());
    expect(await store.read('access-token')).toBeUndefined();
    // Damage must not block the name for good: a write after it succeeds, even where the
    // encryption key was cleared.
    await store.write('access-token', 'rewritten');
    expect(await store.read('access-token')).toBe('rewritten');
  });
});
