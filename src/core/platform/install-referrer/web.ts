import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { InstallReferrerSource } from './install-referrer';

/** A browser has no store and so no install referrer: it answers as a host without the plugin. */
export const webInstallReferrer: InstallReferrerSource = {
  read() {
    return Promise.reject(new CapacitorException('no install referrer on the web', ExceptionCode.Unimplemented));
  },
};
