import type { LaunchScreen } from './launch-screen';

/** A browser shows the page itself from the start; there is no picture to take away. */
export const webLaunchScreen: LaunchScreen = {
  hide() {
    // Nothing to do on the web.
  },
};
