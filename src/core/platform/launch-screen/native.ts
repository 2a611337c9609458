import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './launch-screen';

/** The shell's splash screen, which stays up (its automatic hiding is off) until hidden here. */
export const nativeLaunchScreen: LaunchScreen = {
  hide() {
    SplashScreen.hide().catch(() => undefined);
  },
};
