import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { locationOfUrl, type NavigationPlatform } from './navigation-platform';

/** A listener whose handle may arrive after it is no longer wanted. */
function removable(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** Android through Capacitor: the back button (its listener turns off the WebView's own back), app links and exit. */
export const nativeNavigationPlatform: NavigationPlatform = {
  listenBack: (onBack) => removable(App.addListener('backButton', onBack)),
  listenOpenedLinks: (onLink) =>
    removable(
      App.addListener('appUrlOpen', ({ url }) => {
        const location = locationOfUrl(url);
        if (location !== undefined) onLink(location);
      }),
    ),
  launchLocation: async () => {
    const launch = await App.getLaunchUrl();
    return launch === undefined ? undefined : locationOfUrl(launch.url);
  },
  exit: () => {
    void App.exitApp();
  },
  showLocation: () => undefined,
};
