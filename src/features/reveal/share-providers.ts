import { provider } from '../../core/providers/provider';
import { clipboard, shareSheet, type Clipboard, type ShareSheet } from '../../core/platform/share';

/** The system share sheet the result page shares through; tests set their own. */
export const shareSheetProvider = provider<ShareSheet>(() => shareSheet);

/** The clipboard the result page falls back to; tests set their own. */
export const clipboardProvider = provider<Clipboard>(() => clipboard);
