import type { SecureStorage } from './secure-storage';

const DATABASE_NAME = 'zorado-secure';
const DATABASE_VERSION = 1;
/** Holds the one encryption key, a non-extractable CryptoKey (IndexedDB clones it as it is). */
const KEY_STORE = 'keys';
/** Holds one encrypted record per storage key. */
const VALUE_STORE = 'values';
const ENCRYPTION_KEY_ID = 'encryption-key';
const CIPHER = 'AES-GCM';
const KEY_BITS = 256;
/** 96 bits, the IV length AES-GCM is built for. */
const IV_BYTES = 12;

const encoder = new TextEncoder();
/** Keeps a leading U+FEFF, which is part of the value, not a byte-order mark. */
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

interface EncryptedValue {
  readonly iv: ArrayBuffer;
  readonly ciphertext: ArrayBuffer;
}

interface Vault {
  readonly database: IDBDatabase;
  readonly key: CryptoKey;
}

/**
 * Secure storage for the browser: every value is encrypted with AES-GCM under one key that
 * WebCrypto never lets out, and both the key and the encrypted values live in IndexedDB. The
 * storage key is authenticated along with its value, so a record copied under another key does
 * not decrypt.
 */
export class WebSecureStorage implements SecureStorage {
  private _vault: Promise<Vault> | undefined;
  /** The listing of the origin's databases in flight, if any. */
  private _listing: Promise<boolean> | undefined;

  async get(key: string): Promise<string | undefined> {
    if (!(await this._mayHoldValues())) return undefined;
    const { database, key: encryptionKey } = await this._openVault();
    const stored = await transact(database, VALUE_STORE, 'readonly', (store) => {
      const request = store.get(key);
      return (): unknown => request.result;
    });
    if (stored === undefined) return undefined;
    const { iv, ciphertext } = asEncryptedValue(stored);
    const plain = await crypto.subtle.decrypt(cipherFor(key, iv), encryptionKey, ciphertext);
    return decoder.decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const { database, key: encryptionKey } = await this._openVault();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES)).buffer;
    const ciphertext = await crypto.subtle.encrypt(cipherFor(key, iv), encryptionKey, encoder.encode(value));
    const record: EncryptedValue = { iv, ciphertext };
    await transact(database, VALUE_STORE, 'readwrite', (store) => {
      store.put(record, key);
      return () => undefined;
    });
  }

  async remove(key: string): Promise<void> {
    if (!(await this._mayHoldValues())) return;
    const { database } = await this._openVault();
    await transact(database, VALUE_STORE, 'readwrite', (store) => {
      store.delete(key);
      return () => undefined;
    });
  }

  /**
   * Whether there may be values to read: not before the database exists. A first visit then
   * reads nothing without making the database and its key, which takes the browser a while,
   * and makes them only when it stores something. Once open, or where the browser cannot list
   * its databases, the database itself answers. Reads begun together share one listing.
   */
  private _mayHoldValues(): Promise<boolean> {
    if (this._vault !== undefined || typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') {
      return Promise.resolve(true);
    }
    this._listing ??= databaseExists().finally(() => {
      this._listing = undefined;
    });
    return this._listing;
  }

  /**
   * One connection and key per instance, opened on first use. A failed opening is forgotten so
   * that the next call tries again, and so is a connection closed under us: the database may have
   * been deleted or upgraded, and a key kept from before would no longer be the stored one.
   */
  private _openVault(): Promise<Vault> {
    if (this._vault === undefined) {
      const opening = openVault(() => {
        if (this._vault === opening) this._vault = undefined;
      });
      this._vault = opening;
      opening.catch(() => {
        if (this._vault === opening) this._vault = undefined;
      });
    }
    return this._vault;
  }
}

/** Whether the origin lists the database; true when the browser cannot tell. */
async function databaseExists(): Promise<boolean> {
  try {
    return (await indexedDB.databases()).some((database) => database.name === DATABASE_NAME);
  } catch {
    return true;
  }
}

async function openVault(onClosed: () => void): Promise<Vault> {
  const database = await openDatabase(onClosed);
  try {
    return { database, key: await loadOrCreateKey(database) };
  } catch (error) {
    database.close();
    throw error;
  }
}

function openDatabase(onClosed: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a secure context there is no crypto.subtle; without IndexedDB nowhere to keep values.
    if (!globalThis.isSecureContext || typeof indexedDB === 'undefined') {
      reject(new DOMException('Secure storage needs WebCrypto and IndexedDB', 'NotSupportedError'));
      return;
    }
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Step aside so that a deletion or an upgrade elsewhere is not blocked by this connection.
      database.onversionchange = () => {
        database.close();
        onClosed();
      };
      database.onclose = onClosed;
      resolve(database);
    };
    request.onerror = () => {
      reject(request.error ?? new DOMException('The database did not open', 'UnknownError'));
    };
  });
}

/**
 * The stored key, or a new one stored when there is none. Once a key is stored, opening only
 * reads it. Otherwise a candidate is generated before the transaction (which would commit while
 * WebCrypto works) and stored in the same transaction that finds no key, so concurrent first
 * uses, in this tab or in others, all settle on one key.
 */
async function loadOrCreateKey(database: IDBDatabase): Promise<CryptoKey> {
  const found = await transact(database, KEY_STORE, 'readonly', (store) => {
    const existing = store.get(ENCRYPTION_KEY_ID);
    return (): unknown => existing.result;
  });
  if (found !== undefined) return usableKey(found);
  const candidate = await crypto.subtle.generateKey({ name: CIPHER, length: KEY_BITS }, false, [
    'encrypt',
    'decrypt',
  ]);
  const stored = await transact(database, KEY_STORE, 'readwrite', (store) => {
    const existing = store.get(ENCRYPTION_KEY_ID);
    existing.onsuccess = () => {
      if (existing.result === undefined) store.add(candidate, ENCRYPTION_KEY_ID);
    };
    return (): unknown => existing.result ?? candidate;
  });
  return usableKey(stored);
}

function usableKey(stored: unknown): CryptoKey {
  if (!(stored instanceof CryptoKey)) {
    throw new DOMException('The stored encryption key is unusable', 'DataError');
  }
  return stored;
}

/**
 * Runs one transaction on one store. `body` makes its requests and gives back how to read the
 * outcome, which is read once the transaction has committed.
 */
function transact<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  body: (store: IDBObjectStore) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    const outcome = body(transaction.objectStore(storeName));
    transaction.oncomplete = () => {
      resolve(outcome());
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new DOMException('The transaction was aborted', 'AbortError'));
    };
  });
}

function asEncryptedValue(stored: unknown): EncryptedValue {
  if (
    typeof stored === 'object' &&
    stored !== null &&
    'iv' in stored &&
    'ciphertext' in stored &&
    stored.iv instanceof ArrayBuffer &&
    stored.ciphertext instanceof ArrayBuffer
  ) {
    return { iv: stored.iv, ciphertext: stored.ciphertext };
  }
  throw new DOMException('The stored value is not an encrypted record', 'DataError');
}

function cipherFor(key: string, iv: ArrayBuffer): AesGcmParams {
  return { name: CIPHER, iv, additionalData: encoder.encode(key) };
}
