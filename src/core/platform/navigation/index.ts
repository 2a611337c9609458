/*
 * Picks the navigation platform once, as the module loads; in a browser that is also when the
 * opening address is read, so it must load before anything changes the address.
 */
import { Capacitor } from '@capacitor/core';
import type { NavigationPlatform } from './navigation-platform';
import { nativeNavigationPlatform } from './native';
import { webNavigationPlatform } from './web';

export const navigationPlatform: NavigationPlatform = Capacitor.isNativePlatform() ? nativeNavigationPlatform : webNavigationPlatform(window);
