/*
 * Picks the launch screen once, as the module loads: the splash screen's inside a native shell,
 * the one that does nothing in a browser.
 */
import { Capacitor } from '@capacitor/core';
import type { LaunchScreen } from './launch-screen';
import { nativeLaunchScreen } from './native';
import { webLaunchScreen } from './web';

export type { LaunchScreen } from './launch-screen';

export const launchScreen: LaunchScreen = Capacitor.isNativePlatform() ? nativeLaunchScreen : webLaunchScreen;
