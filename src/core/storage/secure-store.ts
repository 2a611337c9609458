import { secureStorage, type SecureStorage } from '../platform/secure-storage';
import type { KeyValueStore } from './key-value-store';

/**
 * The app's key-value store over the platform's secure storage. A value the platform cannot give
 * back (storage that no longer decrypts, storage that is unavailable) reads as none, while
 * writes and deletes let the writer see the failure.
 */
export class SecureStore implements KeyValueStore {
  constructor(private readonly _storage: SecureStorage) {}

  async read(key: string): Promise<string | undefined> {
    try {
      return await this._storage.get(key);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return undefined;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this._storage.set(key, value);
  }

  delete(key: string): Promise<void> {
    return this._storage.remove(key);
  }
}

/** The one store of the app; make it once. */
export function createStore(): KeyValueStore {
  return new SecureStore(secureStorage);
}

/** Faults of the code itself, which no platform failure looks like. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}
