/*
 * Checks which links the native navigation platform turns into app locations, with the Capacitor
 * app plugin replaced by a fake. The fake keeps its listeners and launch link in shared state,
 * which the tests set or call directly. One table of links goes through both ways in: a link
 * opened while the app runs, and the link that launched it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, siteBaseUrl } from '../../config/app-config';

type UrlListener = (event: { url: string }) => void;

/**
 * Vitest moves the mock below above the imports, so the state it uses has to be hoisted with it.
 */
const app = vi.hoisted(() => ({
  urlListeners: [] as UrlListener[],
  launchUrl: undefined as { url: string } | undefined,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: UrlListener) => {
      // Other events are accepted but not kept, so a test can call every stored listener with a
      // URL event.
      if (event === 'appUrlOpen') app.urlListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    getLaunchUrl: () => Promise.resolve(app.launchUrl),
    exitApp: () => Promise.resolve(),
  },
}));

const { nativeNavigationPlatform } = await import('./native');

/**
 * A hostname is in lower case and has no port, which is why the links in capitals and on port 8443
 * still match.
 */
const host = siteBaseUrl(AppConfig.siteBase).hostname;

/** Each link, and what the app routes for it; none for a link that is not the platform's. */
const LINKS: ReadonlyArray<readonly [url: string, location: string | undefined]> = [
  [`https://${host}/iq/play/setup?mode=junior&utm_source=web`, '/iq/play/setup?mode=junior&utm_source=web'],
  [`https://${host}/reveal/p1?lang=bn#share`, '/reveal/p1?lang=bn#share'],
  [`https://${host.toUpperCase()}/mission?session=s-1`, '/mission?session=s-1'],
  [`https://${host}:8443/setup`, '/setup'],
  [`http://${host}/setup`, undefined],
  [`https://elsewhere.example/iq/play/setup`, undefined],
  [`https://${host}.elsewhere.example/setup`, undefined],
  [`zorado://${host}/setup`, undefined],
  ['not a link', undefined],
];

beforeEach(() => {
  // The tests never stop listening, so listeners would otherwise pile up from case to case.
  app.urlListeners.length = 0;
  app.launchUrl = undefined;
});

describe('the native navigation platform', () => {
  it.each(LINKS)('routes a link %s that opens the app running as %j', (url, location) => {
    const routed: string[] = [];
    nativeNavigationPlatform.listenOpenedLinks((opened) => routed.push(opened));
    for (const listener of app.urlListeners) listener({ url });
    // A refused link must cause no call at all, not a call with undefined.
    expect(routed).toEqual(location === undefined ? [] : [location]);
  });

  it.each(LINKS)('starts at a launch link %s as %j', async (url, location) => {
    app.launchUrl = { url };
    expect(await nativeNavigationPlatform.launchLocation()).toBe(location);
  });

  it('starts at home without a launch link', async () => {
    expect(await nativeNavigationPlatform.launchLocation()).toBeUndefined();
  });
});
