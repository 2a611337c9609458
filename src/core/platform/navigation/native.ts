import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppConfig, siteBaseUrl } from '../../config/app-config';
import { platformLinkLocation, type NavigationPlatform } from './navigation-platform';

/** A listener whose handle may arrive after it is no longer wanted. */
function removable(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** The platform's web pages live on the API's host; its links there are the ones the app opens. */
const platformHost = () => siteBaseUrl(AppConfig.siteBase).hostname;

/** Android through Capacitor: the back button (its listener turns off the WebView's own back), app links and exit. */
export const nativeNavigationPlatform: NavigationPlatform = {
  listenBack: (onBack) => removable(App.addListener('backButton', onBack)),
  listenOpenedLinks: (onLink) =>
    removable(
      App.addListener('appUrlOpen', ({ url }) => {
        const location = platformLinkLocation(url, platformHost());
        if (location !== undefined) onLink(location);
      }),
    ),
  launchLocation: async () => {
    const launch = await App.getLaunchUrl();
    return launch === undefined ? undefined : platformLinkLocation(launch.url, platformHost());
  },
  exit: () => {
    void App.exitApp();
  },
  showLocation: () => undefined,
};
