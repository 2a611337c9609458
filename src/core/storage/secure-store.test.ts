/*
 * Checks which failures SecureStore hides and which it lets through, using an in-memory platform
 * storage that can be told to fail. Platform failures must read as no value, while programming
 * errors must escape a read; write and delete must pass platform failures on. The two tables of
 * failures feed the parameterised tests, so a new kind of failure is covered by adding a row.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from '../platform/secure-storage';
import { SecureStore } from './secure-store';

/** Keeps values in memory; once `failure` is set, every operation rejects with it. */
class FakeSecureStorage implements SecureStorage {
  /**
   * Undefined means the storage works, so undefined itself cannot serve as a simulated failure.
   */
  failure: unknown = undefined;
  private readonly _values = new Map<string, string>();

  get(key: string): Promise<string | undefined> {
    return this._settle(() => this._values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this._settle(() => {
      this._values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this._settle(() => {
      this._values.delete(key);
    });
  }

  /**
   * The operation runs only when no failure is set, so a rejected write or delete leaves the
   * stored values as they were.
   */
  private _settle<T>(operate: () => T): Promise<T> {
    // The fake rejects with whatever a platform might throw, Error or not.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return this.failure === undefined ? Promise.resolve(operate()) : Promise.reject(this.failure);
  }
}

/**
 * The kinds are mixed on purpose: one row is a plain Error and one is a bare string, so being an
 * Error or not cannot decide whether a read hides the failure.
 */
const platformFailures: ReadonlyArray<readonly [string, unknown]> = [
  ['a decryption failure', new DOMException('The operation failed', 'OperationError')],
  ['IndexedDB unavailable', new DOMException('No IndexedDB', 'NotSupportedError')],
  ['a Capacitor exception', new CapacitorException('Keystore failed', ExceptionCode.Unavailable)],
  ['a plugin error', new Error('invalidData')],
  ['a thrown non-error', 'storage broke'],
];

/**
 * These are the language's own error types, which point to a mistake in code; read as a missing
 * value, they would go unnoticed.
 */
const programmingErrors: ReadonlyArray<readonly [string, Error]> = [
  ['TypeError', new TypeError('x is not a function')],
  ['ReferenceError', new ReferenceError('x is not defined')],
  ['RangeError', new RangeError('Invalid array length')],
  ['SyntaxError', new SyntaxError('Unexpected token')],
];

function makeStore(): { readonly storage: FakeSecureStorage; readonly store: SecureStore } {
  const storage = new FakeSecureStorage();
  return { storage, store: new SecureStore(storage) };
}

describe('SecureStore', () => {
  it('writes, reads and deletes through the platform storage', async () => {
    const { store } = makeStore();
    expect(await store.read('user')).toBeUndefined();
    await store.write('user', '{"id":7}');
    expect(await store.read('user')).toBe('{"id":7}');
    await store.delete('user');
    expect(await store.read('user')).toBeUndefined();
  });

  it.each(platformFailures)('reads %s as no value', async (_, failure) => {
    const { storage, store } = makeStore();
    // Written while the storage still works, so the undefined below comes from the failure and not
    // from an absent key.
    await store.write('access-token', 'token');
    storage.failure = failure;
    expect(await store.read('access-token')).toBeUndefined();
  });

  it.each(programmingErrors)('lets a %s out of a read', async (_, error) => {
    const { storage, store } = makeStore();
    storage.failure = error;
    // `toBe` compares identity: the very same error must come out, neither wrapped nor copied.
    await expect(store.read('access-token')).rejects.toBe(error);
  });

  it.each(platformFailures)('passes %s on from write and delete', async (_, failure) => {
    const { storage, store } = makeStore();
    storage.failure = failure;
    await expect(store.write('access-token', 'token')).rejects.toBe(failure);
    await expect(store.delete('access-token')).rejects.toBe(failure);
  });
});
