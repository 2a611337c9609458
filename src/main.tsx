// First: it begins reading the stored session, loading the first screen's faces and, on the web, fetching its code before the rest is evaluated.
import { appStore, earlyScreen, sessionRead } from './app/early-start';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZoraDoApp } from './app/zorado-app';
import { navigationPlatform as platform } from './core/platform/navigation';
import { routerProvider } from './app/router/app-router';
import { preloadScreen } from './app/router/screen-preload';
import { launchScreen } from './core/platform/launch-screen';
import { buildTheme } from './core/theme/build-theme';
import { systemBrightness } from './core/theme/theme-mode';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');

/** The longest the first render waits for the first screen's code, its data and the stored session before it shows the cover. */
const FIRST_SCREEN_WAIT_MS = 500;
/** The longest the launch picture stays when no screen comes (an error page). */
const LAUNCH_PICTURE_MAX_MS = 4000;

// The launch picture stays until the first screen, marked once its content is there, is drawn.
launchScreen.hideWhenDrawn({ marker: '[data-first-screen]', giveUpMs: LAUNCH_PICTURE_MAX_MS });

const router = appStore.get(routerProvider);
// Where the app was launched (a link, the web address), that screen's code and data and the
// stored session are had before the first render, which then draws that screen at once instead of the
// cover first and the screen in a second pass.
const launched = platform.launchLocation().catch(() => undefined);
const ready = launched.then(async (location) => {
  const at = location ?? router.initialLocation;
  const preloaded = earlyScreen?.location === at ? earlyScreen.preloaded : preloadScreen(router.resolve(at), { store: appStore, sessionRead });
  await Promise.all([preloaded, sessionRead]);
  return location;
});
// Past the wait the app starts at the router's first page behind the cover; the navigator routes the launch when it comes.
const waited = new Promise<undefined>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS));

// Made while the wait goes on, which leaves the main thread idle between its steps: the root,
// and in the next task the theme the first render most likely needs (the system's scheme; no
// mode is chosen before it), rather than inside that render; built themes are kept.
const reactRoot = createRoot(root);
setTimeout(() => { buildTheme(systemBrightness()); }, 0);

void Promise.race([ready, waited]).then((launchedAt) => {
  reactRoot.render(
    <StrictMode>
      <Provider store={appStore}>
        <ZoraDoApp platform={platform} launchedAt={launchedAt} />
      </Provider>
    </StrictMode>,
  );
});
