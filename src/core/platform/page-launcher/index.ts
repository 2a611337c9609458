/*
 * Decides at load how web pages open: through Capacitor's app launcher in the shell, with
 * `window.open` elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { nativePageLauncher } from './native';
import type { PageLauncher } from './page-launcher';
import { webPageLauncher } from './web';

export type { PageLauncher } from './page-launcher';

export const pageLauncher: PageLauncher = Capacitor.isNativePlatform() ? nativePageLauncher : webPageLauncher;
