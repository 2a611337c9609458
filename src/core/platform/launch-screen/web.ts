import type { LaunchScreen } from './launch-screen';

/** A browser shows the page itself from the start: there is no picture to take away, nor a first screen to watch for. */
export const webLaunchScreen: LaunchScreen = {
  hideWhenDrawn() {
    // Nothing to do on the web.
  },
};
