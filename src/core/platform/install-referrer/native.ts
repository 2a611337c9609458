import { registerPlugin } from '@capacitor/core';
import type { InstallReferrerSource } from './install-referrer';

/** The shell's plugin, which asks the store for the referrer the app was installed with. */
export const nativeInstallReferrer = registerPlugin<InstallReferrerSource>('InstallReferrer');
