/*
 * Hands a URL to Capacitor's app launcher and drops the result; a rejection still reaches the
 * caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { PageLauncher } from './page-launcher';

export const nativePageLauncher: PageLauncher = {
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};
