import type { Clipboard } from './clipboard';
import { ShareCancelled, ShareCompleted, ShareFailed, type ShareOutcome, type ShareSheet } from './share-sheet';

/** The parts of the browser's `navigator` these adapters use; either may be missing. */
export interface WebShareHost {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly clipboard?: Pick<globalThis.Clipboard, 'writeText'>;
}

/** The browser rejects with an "AbortError" when the player dismisses its sheet. */
function isWebShareCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** A share sheet over `navigator.share`; a browser without one fails at once, so the caller falls back. */
export function webShareSheetOf(host: () => WebShareHost): ShareSheet {
  return {
    async share(text): Promise<ShareOutcome> {
      const target = host();
      const { share } = target;
      if (share === undefined) return new ShareFailed(new Error('This browser has no share sheet'));
      try {
        // Browsers insist on being called on `navigator` itself.
        await share.call(target, { text });
        return new ShareCompleted();
      } catch (error) {
        return isWebShareCancel(error) ? new ShareCancelled() : new ShareFailed(error);
      }
    },
  };
}

export function webClipboardOf(host: () => WebShareHost): Clipboard {
  return {
    async copyText(text) {
      try {
        const { clipboard } = host();
        if (clipboard === undefined) return false;
        await clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const webShareSheet: ShareSheet = webShareSheetOf(() => navigator);

export const webClipboard: Clipboard = webClipboardOf(() => navigator);
