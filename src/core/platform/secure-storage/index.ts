import { Capacitor } from '@capacitor/core';
import { nativeSecureStorage } from './native';
import type { SecureStorage } from './secure-storage';
import { WebSecureStorage } from './web';

export type { SecureStorage } from './secure-storage';

/**
 * The app's secure storage. The web build never reaches the plugin, whose own web version keeps
 * values in plain web storage.
 */
export const secureStorage: SecureStorage = Capacitor.isNativePlatform()
  ? nativeSecureStorage
  : new WebSecureStorage();
