/*
 * Settles at load which source tells the keyboard's inset: the shell's keyboard events or the
 * browser's visual viewport.
 */
import { Capacitor } from '@capacitor/core';
import type { KeyboardInset } from './keyboard-inset';
import { nativeKeyboardInset } from './native';
import { webKeyboardInset } from './web';

export type { KeyboardInset } from './keyboard-inset';

export const keyboardInset: KeyboardInset = Capacitor.isNativePlatform() ? nativeKeyboardInset : webKeyboardInset;
