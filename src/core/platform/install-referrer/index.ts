/*
 * Chooses once, at module load, where the install referrer is read from; `readInstallReferrer`
 * takes this source as its default.
 */
import { Capacitor } from '@capacitor/core';
import type { InstallReferrerSource } from './install-referrer';
import { nativeInstallReferrer } from './native';
import { webInstallReferrer } from './web';

export type { InstallReferrerReply, InstallReferrerSource } from './install-referrer';

export const installReferrer: InstallReferrerSource = Capacitor.isNativePlatform()
  ? nativeInstallReferrer
  : webInstallReferrer;
