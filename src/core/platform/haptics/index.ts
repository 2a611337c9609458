/*
 * Picks the haptics implementation once, as the module loads: the Capacitor plugin in the native
 * shell, the silent one elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import type { Haptics } from './haptics';
import { nativeHaptics } from './native';
import { webHaptics } from './web';

export type { Haptics } from './haptics';

export const haptics: Haptics = Capacitor.isNativePlatform() ? nativeHaptics : webHaptics;
