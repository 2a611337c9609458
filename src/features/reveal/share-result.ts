import { isApiFailure } from '../../core/failures';
import type { Clipboard, ShareSheet } from '../../core/platform/share';

/** How a result left the app, as the server records it. */
export type ShareChannel = 'native' | 'copy';

export interface ShareResultDeps {
  readonly sheet: ShareSheet;
  readonly clipboard: Clipboard;
  /** Whether the result page is still shown, asked after each wait. */
  readonly isShown: () => boolean;
  /** Tells the player the text is on the clipboard. */
  readonly showCopied: () => void;
  /** The last way out: shows the link to copy by hand, resolving once it is closed. */
  readonly showLink: () => Promise<void>;
  /** Reports the channel to the server. */
  readonly record: (channel: ShareChannel) => Promise<void>;
}

async function sendThrough(text: string, deps: ShareResultDeps): Promise<ShareChannel | undefined> {
  const outcome = await deps.sheet.share(text);
  switch (outcome.kind) {
    // A dismissed sheet still went through the sheet: copying the link behind the player's back
    // would be wrong, and so would telling the server it was copied.
    case 'completed':
    case 'cancelled':
      return 'native';
    case 'failed':
      break;
  }
  if (await deps.clipboard.copyText(text)) {
    if (deps.isShown()) deps.showCopied();
    return 'copy';
  }
  if (deps.isShown()) await deps.showLink();
  return undefined;
}

/**
 * Shares `text` through the share sheet, else the clipboard, else a dialog with the link, and
 * reports the channel it went through; nothing is reported for the dialog. A failed report is
 * dropped when it is the platform's, since sharing itself worked.
 */
export async function shareResult(text: string, deps: ShareResultDeps): Promise<ShareChannel | undefined> {
  const channel = await sendThrough(text, deps);
  if (channel === undefined) return undefined;
  try {
    await deps.record(channel);
  } catch (error) {
    if (!isApiFailure(error)) throw error;
  }
  return channel;
}
