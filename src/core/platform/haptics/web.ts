import type { Haptics } from './haptics';

/** Browsers give no dependable haptics, so a tap stays silent to the hand. */
export const webHaptics: Haptics = {
  lightImpact() {
    // Nothing to do on the web.
  },
  selectionClick() {
    // Nothing to do on the web.
  },
  mediumImpact() {
    // Nothing to do on the web.
  },
};
