import type { SystemBars } from './system-bars';

/** A browser draws its own bars; the page pads itself with env(safe-area-inset-*). */
export const webSystemBars: SystemBars = {
  match() {
    // Nothing to do on the web.
  },
};
