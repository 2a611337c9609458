import { Capacitor } from '@capacitor/core';
import { createProviderStore } from '../core/providers/provider';
import { sessionControllerProvider } from '../core/providers/providers';
import { preloadFirstScreenFaces } from '../core/theme/fonts';
import { loadLucideFont } from '../shared/icons/lucide-font';
import { routerProvider } from './router/app-router';
import { preloadScreen } from './router/screen-preload';

// The entry imports this module first, so it is evaluated before the rest of the app's code (the
// views, React, MUI): the stored session is being read, the faces of the first screen's text and
// icons loaded, and on the web that screen's code fetched, while all that is still evaluated,
// rather than after it, and they are there by the first render.

/** The app's one provider store. */
export const appStore = createProviderStore();

/** The stored session's first read, begun at once. */
export const sessionRead = appStore.get(sessionControllerProvider).whenLoaded();

preloadFirstScreenFaces();
void loadLucideFont().catch(() => undefined);

/** A first screen asked for before the entry has the launch location. */
interface EarlyScreen {
  readonly location: string;
  /** Settles once the screen's code and data are in, as `preloadScreen` does. */
  readonly preloaded: Promise<void>;
}

function preloadedAt(location: string): EarlyScreen {
  return { location, preloaded: preloadScreen(appStore.get(routerProvider).resolve(location), { store: appStore, sessionRead }) };
}

/**
 * A web page is launched at its own address, which is known at once. A native launch hears its
 * link from the platform, later: the entry asks for that screen once it has it.
 */
export const earlyScreen: EarlyScreen | undefined = Capacitor.isNativePlatform()
  ? undefined
  : preloadedAt(window.location.pathname + window.location.search + window.location.hash);
