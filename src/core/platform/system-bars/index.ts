/*
 * Chooses one implementation when the module loads: plugin calls in a native shell, a no-op in a
 * browser.
 */
import { Capacitor } from '@capacitor/core';
import { nativeSystemBars } from './native';
import type { SystemBars } from './system-bars';
import { webSystemBars } from './web';

export type { SystemBars, SystemBarsLook } from './system-bars';

export const systemBars: SystemBars = Capacitor.isNativePlatform() ? nativeSystemBars : webSystemBars;
