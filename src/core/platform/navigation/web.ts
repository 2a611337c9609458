import type { NavigationPlatform } from './navigation-platform';

/** Marks the history entry below the app's own, so that a back lands on it and is caught. */
const BASE_ENTRY = 'zorado-base';
/** Marks the app's own entry, which the address bar shows the top page's location in. */
const APP_ENTRY = 'zorado-app';

function kindOf(state: unknown): unknown {
  return (state as { kind?: unknown } | null)?.kind;
}

/**
 * The address of an app location (a path with its query and fragment) on the page's own origin.
 * Taken as it is, a path such as "//host/x" (or "/\host/x", which browsers read the same) names
 * another site, and history refuses it with a SecurityError; after "/." it stays a path.
 */
export function ownAddress(location: string, page: Location): string {
  return new URL(`/.${location}`, page.href).href;
}

/**
 * The browser: the location the page was opened at is the launch link, and the browser's back
 * is caught by keeping one history entry above a marked base entry. A back lands on the base,
 * the entry is put back at once and the navigator decides; so on the last page back does nothing.
 * The entry put back shows the top page's address, not the base's: a back the app keeps to itself
 * (a dialog closed, a guard that stays, the last page) changes no location, and a reload must
 * still find the page the player was on.
 */
export function webNavigationPlatform(window: Window): NavigationPlatform {
  const { pathname, search, hash } = window.location;
  const opened = pathname + search + hash;
  let shown = window.location.href;
  return {
    listenBack: (onBack) => {
      const history = window.history;
      // Listening again (a reload, a remount) finds the two entries already in place.
      if (kindOf(history.state) !== APP_ENTRY) {
        history.replaceState({ kind: BASE_ENTRY }, '', window.location.href);
        history.pushState({ kind: APP_ENTRY }, '', window.location.href);
      }
      const onPopState = (event: PopStateEvent) => {
        if (kindOf(event.state) !== BASE_ENTRY) return;
        history.pushState({ kind: APP_ENTRY }, '', shown);
        onBack();
      };
      window.addEventListener('popstate', onPopState);
      return () => {
        window.removeEventListener('popstate', onPopState);
      };
    },
    listenOpenedLinks: () => () => undefined,
    launchLocation: () => Promise.resolve(opened === '/' ? undefined : opened),
    exit: () => undefined,
    showLocation: (location) => {
      shown = ownAddress(location, window.location);
      window.history.replaceState(window.history.state, '', shown);
    },
  };
}
