import type { KeyboardInset } from './keyboard-inset';

/** What the inset is read from: the visual viewport's box and scale. */
export interface ViewportBox {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
}

/**
 * The height the keyboard covers below the visual viewport, in whole CSS pixels: what is left of
 * the layout viewport under it. A pinch zoom shrinks the visual viewport too, so its height is
 * taken at its scale; less than a pixel is rounding, not a keyboard.
 */
export function keyboardInsetOf(layoutHeight: number, viewport: ViewportBox): number {
  const covered = layoutHeight - viewport.offsetTop - viewport.height * viewport.scale;
  return covered < 1 ? 0 : Math.round(covered);
}

/** The keyboard of a browser, seen as the visual viewport shrinking over the layout viewport. */
export function visualViewportKeyboard(win: Window): KeyboardInset {
  return {
    onInsetChange(listener) {
      const viewport = win.visualViewport;
      if (viewport === null) {
        listener(0);
        return () => undefined;
      }
      let told = 0;
      const changed = () => {
        const inset = keyboardInsetOf(win.innerHeight, viewport);
        if (inset === told) return;
        told = inset;
        listener(inset);
      };
      viewport.addEventListener('resize', changed);
      viewport.addEventListener('scroll', changed);
      // No keyboard until measured, and measured in the next frame: reading the viewport now, as
      // a page mounts, would lay the new page out within the mount's own task.
      listener(0);
      const frame = win.requestAnimationFrame(changed);
      return () => {
        win.cancelAnimationFrame(frame);
        viewport.removeEventListener('resize', changed);
        viewport.removeEventListener('scroll', changed);
      };
    },
  };
}

/** The page's window, found when first listened to, so that merely loading the app's modules needs none. */
export const webKeyboardInset: KeyboardInset = {
  onInsetChange: (listener) => visualViewportKeyboard(window).onInsetChange(listener),
};
