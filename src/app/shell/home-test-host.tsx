/*
 * Builds the home page inside the app shell for browser tests, with a real session store and
 * controller over in-memory records, and mocks for the API and the site handoff. The order is
 * fixed: the session is saved to storage, the controller loads it, the providers are set, and then
 * the tree is rendered. Storage, mocks and controller are returned with the rendered view, so a
 * test can act on the page and look behind it.
 */
import type { Theme } from '@mui/material/styles';
import { Provider as JotaiProvider } from 'jotai';
import { vi } from 'vitest';
import { NavigatorHost, useNavigator, type Navigator } from '../../core/navigation/navigator';
import { AppShell } from './app-shell';
import type { SiteHandoff } from '../../core/handoff/site-handoff';
import type { JsonObject } from '../../core/network/json';
import { createProviderStore } from '../../core/providers/provider';
import { keyValueStoreProvider, sessionControllerProvider, siteHandoffProvider } from '../../core/providers/providers';
import { iqApiProvider } from '../../features/iq/providers';
import type { AuthRepository } from '../../core/session/auth-repository';
import type { Session } from '../../core/session/session';
import { SessionController } from '../../core/session/session-controller';
import { SessionStore } from '../../core/session/session-store';
import type { KeyValueStore } from '../../core/storage/key-value-store';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { quietNavigationPlatform } from '../../test-support/quiet-navigation-platform';
import { renderThemed } from '../../test-support/render-themed';
import type { IqApi } from '../../features/iq/api/iq-api';
import { HomeScreen } from '../../features/home/home-screen';

/**
 * Every field may be left out; the result is then a guest with no records, an empty board and no
 * attempts.
 */
export interface HomeFakes {
  /** Device records, as stored. */
  readonly records?: Readonly<Record<string, string>>;
  /** The signed-in player; a guest without one. */
  readonly session?: Session;
  /**
   * Returns a promise, so a test can also reject it or leave it pending to hold the page in its
   * failed or loading state.
   */
  readonly leaderboard?: () => Promise<JsonObject>;
  readonly attempts?: () => Promise<JsonObject>;
  readonly size?: { readonly width: number; readonly height: number };
}

/**
 * For the home page's browser tests: the page at "/" inside the app shell, under `theme`, over
 * device records in memory and an API of fakes; any other location shows its path. `navigator`
 * is the page stack's, `top` its top location.
 */
export async function renderHome(theme: Theme, { records = {}, session, leaderboard, attempts, size = { width: 390, height: 844 } }: HomeFakes = {}) {
  const store = createProviderStore();
  const storage = new MemoryKeyValueStore(records);
  // Saved through a store of its own over the same storage, before the controller exists, so the
  // controller finds the session as it would after a restart.
  if (session) await new SessionStore(storage).save(session);
  // Wrapped in vi.fn even when the caller brings its own function, so tests can count the calls.
  const api = {
    leaderboard: vi.fn(leaderboard ?? (() => Promise.resolve({ entries: [] }))),
    attempts: vi.fn(attempts ?? (() => Promise.resolve({ attempts: [] }))),
  };
  const open = vi.fn<SiteHandoff['open']>(() => Promise.resolve());
  // Signing out calls revoke, which resolves here at once, so no server is needed.
  const controller = new SessionController(new SessionStore(storage), { revoke: () => Promise.resolve() } as unknown as AuthRepository);
  // Without this wait the first render could take a signed-in player for a guest.
  await controller.whenLoaded();
  store.set(keyValueStoreProvider, storage as KeyValueStore);
  store.set(iqApiProvider, api as unknown as IqApi);
  store.set(siteHandoffProvider, { open } as unknown as SiteHandoff);
  store.set(sessionControllerProvider, controller);
  const platform = quietNavigationPlatform();
  const held: { navigator?: Navigator } = {};
  // useNavigator works just inside a component under NavigatorHost, so this one draws nothing and
  // hands the navigator out through held. It is made once per renderHome call, which keeps its
  // identity the same across renders.
  function Grab() {
    held.navigator = useNavigator();
    return null;
  }
  const rendered = await renderThemed(
    theme,
    <JotaiProvider store={store}>
      <NavigatorHost
        initialLocation="/"
        platform={platform}
        renderPage={(entry) => (
          <>
            <Grab />
            {entry.location === '/' ? (
              <AppShell location={entry.location}>
                <HomeScreen />
              </AppShell>
            ) : (
              <p data-elsewhere>{entry.location}</p>
            )}
          </>
        )}
      />
    </JotaiProvider>,
    size,
  );
  // Read at the time of the call, so a test gets the navigator from the latest render; before the
  // first one it throws instead of returning undefined.
  const navigator = () => {
    if (held.navigator === undefined) throw new Error('no navigator yet');
    return held.navigator;
  };
  return { ...rendered, store, storage, api, open, controller, navigator, top: () => platform.shown.at(-1) };
}
