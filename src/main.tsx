// First: it begins reading the stored session before the rest is evaluated.
import { appStore, sessionRead } from './app/early-start';
import { Capacitor } from '@capacitor/core';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZoraDoApp } from './app/zorado-app';
import { nativeNavigationPlatform } from './app/navigation/native-navigation-platform';
import { webNavigationPlatform } from './app/navigation/web-navigation-platform';
import { resolveAppRoute } from './app/router/app-route';
import { preloadScreen } from './app/router/route-page';
import './core/theme/fonts';

const HOME = '/';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

/** The longest the first render waits for the first screen's code and the stored session before it shows the cover. */
const FIRST_SCREEN_WAIT_MS = 500;

const platform = Capacitor.isNativePlatform() ? nativeNavigationPlatform : webNavigationPlatform(window);
// Where the app was launched (home, unless a link or the web address says otherwise), that
// screen's code and the stored session are had before the first render, which then draws that
// screen at once instead of the cover first and the screen in a second pass.
const launched = platform.launchLocation().then(
  (location) => location ?? HOME,
  () => HOME,
);
const ready = launched.then(async (location) => {
  await Promise.all([preloadScreen(resolveAppRoute(location)), sessionRead]);
  return location;
});
// Past the wait the app starts at home behind the cover; the navigator routes the launch when it comes.
const waited = new Promise<string>((resolve) => setTimeout(() => { resolve(HOME); }, FIRST_SCREEN_WAIT_MS));

void Promise.race([ready, waited]).then((initialLocation) => {
  createRoot(root).render(
    <StrictMode>
      <Provider store={appStore}>
        <ZoraDoApp platform={platform} initialLocation={initialLocation} />
      </Provider>
    </StrictMode>,
  );
});
