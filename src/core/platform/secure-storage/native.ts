import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure-storage';

/** The plugin's string methods with its default options: on Android, values under a Keystore key. */
export const nativeSecureStorage: SecureStorage = {
  async get(key) {
    return (await SecureStoragePlugin.getItem(key)) ?? undefined;
  },
  set(key, value) {
    return SecureStoragePlugin.setItem(key, value);
  },
  remove(key) {
    return SecureStoragePlugin.removeItem(key);
  },
};
