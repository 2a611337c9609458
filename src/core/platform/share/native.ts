import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import type { Clipboard } from './clipboard';
import { ShareCancelled, ShareCompleted, ShareFailed, type ShareOutcome, type ShareSheet } from './share-sheet';

/**
 * The Android plugin rejects with "Share canceled" when the player backs out of the sheet; the
 * message is all it gives to tell that apart from a real failure.
 */
export function isNativeShareCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : '';
  return /cancel/i.test(message);
}

export const nativeShareSheet: ShareSheet = {
  async share(text): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return new ShareCompleted();
    } catch (error) {
      return isNativeShareCancel(error) ? new ShareCancelled() : new ShareFailed(error);
    }
  },
};

export const nativeClipboard: Clipboard = {
  async copyText(text) {
    try {
      await ClipboardPlugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};
