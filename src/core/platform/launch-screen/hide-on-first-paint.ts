export interface FirstPaintWatch {
  /** The selector of the element a screen is marked with once its content is there. */
  readonly marker: string;
  /** How long the picture may stay when no marked screen comes (an error page), so the app is never stuck behind it. */
  readonly giveUpMs: number;
}

/**
 * Android holds the web view's drawing back while the launch picture covers it, so its frames
 * may not come: one is waited for no longer than this.
 */
const FRAME_WAIT_MS = 100;

/** Settles once the frame now being made has been drawn: the second frame callback runs after it. */
function afterNextFrame(win: Window): Promise<void> {
  return new Promise((done) => {
    const fallback = win.setTimeout(done, FRAME_WAIT_MS);
    win.requestAnimationFrame(() => {
      win.requestAnimationFrame(() => {
        win.clearTimeout(fallback);
        done();
      });
    });
  });
}

/**
 * Hides the launch picture once a marked screen is in the page and drawn, so that no blank page
 * shows between the picture and the app; or after `giveUpMs`, whichever comes first.
 */
export function hideOnFirstPaint(launchScreen: { hide(): void }, { marker, giveUpMs }: FirstPaintWatch, win: Window = window): void {
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    observer.disconnect();
    win.clearTimeout(giveUp);
    launchScreen.hide();
  };
  const check = () => {
    if (win.document.querySelector(marker) === null) return;
    observer.disconnect();
    void afterNextFrame(win).then(hide);
  };
  const observer = new MutationObserver(check);
  const giveUp = win.setTimeout(hide, giveUpMs);
  observer.observe(win.document, { childList: true, subtree: true });
  check();
}
