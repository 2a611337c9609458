/*
 * Picks one share sheet and one clipboard when the module loads: the Capacitor plugins inside a
 * native app, the browser's own otherwise. Callers import the same two names on either platform.
 */
import { Capacitor } from '@capacitor/core';
import type { Clipboard } from './clipboard';
import { nativeClipboard, nativeShareSheet } from './native';
import type { ShareSheet } from './share-sheet';
import { webClipboard, webShareSheet } from './web';

export type { Clipboard } from './clipboard';
export { ShareCancelled, ShareCompleted, ShareFailed, type ShareOutcome, type ShareSheet } from './share-sheet';

export const shareSheet: ShareSheet = Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet;

export const clipboard: Clipboard = Capacitor.isNativePlatform() ? nativeClipboard : webClipboard;
