import { App } from '@capacitor/app';
import type { Lifecycle } from './lifecycle';

/**
 * The shell's own app state: it also reports the app going to the background while the page
 * stays visible (the task switcher, a dialog of the system over the app).
 */
export const nativeLifecycle: Lifecycle = {
  onForegroundChange(listener) {
    let removed = false;
    let changed = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      changed = true;
      if (!removed) listener(isActive);
    });
    // The state now, unless a change has already told a newer one.
    App.getState()
      .then(({ isActive }) => {
        if (!removed && !changed) listener(isActive);
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      // A listener that failed to register has nothing to remove.
      handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  },
};
