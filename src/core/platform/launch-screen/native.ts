import { SplashScreen } from '@capacitor/splash-screen';
import { hideOnFirstPaint } from './hide-on-first-paint';
import type { LaunchScreen } from './launch-screen';

const splash = {
  hide() {
    SplashScreen.hide().catch(() => undefined);
  },
};

/** The shell's splash screen, which stays up (its automatic hiding is off) until the first screen is drawn. */
export const nativeLaunchScreen: LaunchScreen = {
  hideWhenDrawn(watch) {
    hideOnFirstPaint(splash, watch);
  },
};
