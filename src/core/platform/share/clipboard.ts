/** The system clipboard, written to only. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform would not. Never throws. */
  copyText(text: string): Promise<boolean>;
}
