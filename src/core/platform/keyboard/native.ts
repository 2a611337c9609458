import { Keyboard } from '@capacitor/keyboard';
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardInset } from './keyboard-inset';

/**
 * The shell's keyboard events. The "will" events come first, so whatever hides for the keyboard
 * is gone before it has slid up.
 */
export const nativeKeyboardInset: KeyboardInset = {
  onInsetChange(listener) {
    let removed = false;
    const tell = (insetPx: number) => {
      if (!removed) listener(insetPx);
    };
    const handles: Array<Promise<PluginListenerHandle>> = [
      Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => { tell(Math.max(0, keyboardHeight)); }),
      Keyboard.addListener('keyboardWillHide', () => { tell(0); }),
    ];
    listener(0);
    return () => {
      removed = true;
      // A listener that failed to register has nothing to remove.
      for (const handle of handles) handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  },
};
