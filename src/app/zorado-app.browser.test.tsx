/*
 * Mounts the whole app in a browser and checks its start-up cover, its theme switching and the
 * looks it sends to the system bars. `mountApp` holds the session load open, so a test sees the
 * covered app until it calls `end` with an outcome. The theme tests end the load first, then drive
 * the app through the theme override in the same provider store the app reads.
 */
import { Provider as JotaiProvider } from 'jotai';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import type { SystemBars, SystemBarsLook } from '../core/platform/system-bars';
import { createProviderStore } from '../core/providers/provider';
import { sessionControllerProvider } from '../core/providers/providers';
import { installAttributionProvider } from '../features/iq/providers';
import type { AuthRepository } from '../core/session/auth-repository';
import type { Session } from '../core/session/session';
import { SessionController } from '../core/session/session-controller';
import type { SessionStore } from '../core/session/session-store';
import { buildTheme, type Brightness } from '../core/theme/build-theme';
import { VelmoraTokens } from '../core/theme/velmora-tokens';
import { actUntil } from '../test-support/act-waits';
import { renderThemed } from '../test-support/render-themed';
import { quietNavigationPlatform } from '../test-support/quiet-navigation-platform';
import { themeOverrideProvider } from '../core/theme/theme-mode';
import { ZoraDoApp } from './zorado-app';

const stillPlatform = quietNavigationPlatform();

/**
 * An empty outcome is a load that succeeds with no stored session; when `error` is set it wins and
 * `session` is ignored.
 */
interface LoadOutcome {
  readonly session?: Session;
  readonly error?: Error;
}

const quietBars: SystemBars = { match: () => undefined };

/** The app over a session store whose one load the test ends. */
async function mountApp(systemBars = quietBars) {
  // The promise's executor runs synchronously, so this placeholder is replaced before `mountApp`
  // goes on, and `end` always calls the real one.
  let endLoad: (outcome: LoadOutcome) => void = () => undefined;
  const load = new Promise<Session | undefined>((resolve, reject) => {
    endLoad = ({ session, error }) => {
      if (error === undefined) resolve(session);
      else reject(error);
    };
  });
  const sessionStore = { load: () => load } as unknown as SessionStore;
  const store = createProviderStore();
  const controller = new SessionController(sessionStore, {} as unknown as AuthRepository);
  controller.build();
  store.set(sessionControllerProvider, controller);
  store.set(installAttributionProvider, undefined);
  const view = await renderThemed(
    buildTheme('light'),
    <JotaiProvider store={store}>
      <ZoraDoApp platform={stillPlatform} systemBars={systemBars} />
    </JotaiProvider>,
  );
  const end = async (outcome: LoadOutcome) => {
    await act(async () => {
      endLoad(outcome);
      // Waiting here keeps `act` open until the load has settled, so the updates it causes are
      // flushed inside. The catch keeps a deliberate failure from failing the test.
      await load.catch(() => undefined);
    });
  };
  return { view, store, end };
}

/**
 * Undefined while no `h1` is rendered, which is how the tests tell the cover from a page.
 */
const routeHeading = (host: HTMLElement) => host.querySelector('h1')?.textContent;

describe('ZoraDoApp', () => {
  it.each<[string, LoadOutcome]>([
    ['loaded with no session', {}],
    ['failed to load', { error: new Error('unreadable') }],
  ])('covers every route until the stored session has %s', async (_name, outcome) => {
    const { view, end } = await mountApp();
    expect(view.host.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(routeHeading(view.host)).toBeUndefined();
    await end(outcome);
    // The home page's code arrives as its own chunk.
    await expect.poll(() => routeHeading(view.host), { timeout: 10_000 }).toBe('Train your brain, Challenge yourself!');
    expect(view.host.querySelector('[role="progressbar"]')).toBeNull();
    expect(document.title).toBe('zoraDO');
  });

  it('switches the whole app to the dark theme on the override and back to the system’s on none', async () => {
    const { store, end } = await mountApp();
    await end({});
    // The override must be the opposite of the machine's own preference; an equal one would leave
    // the background as it is and the first wait would never end.
    const systemDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
    const background = () => getComputedStyle(document.body).backgroundColor;
    const systemBackground = background();

    act(() => {
      store.set(themeOverrideProvider, systemDark ? 'light' : 'dark');
    });
    // Any difference ends this wait, perhaps a colour partway through the 200 ms change, whereas
    // the wait for the way back needs the exact starting colour.
    await actUntil(() => background() !== systemBackground);

    act(() => {
      store.set(themeOverrideProvider, undefined);
    });
    await actUntil(() => background() === systemBackground);
  });

  it('matches the phone’s bars to the theme in use from the start, again at each change of mode', async () => {
    const looks: SystemBarsLook[] = [];
    const { store, end } = await mountApp({ match: (look) => looks.push(look) });
    await end({});
    const system: Brightness = window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    const other: Brightness = system === 'dark' ? 'light' : 'dark';
    // The expected colours come from the theme's tokens, so a change of palette needs no edit
    // here.
    const page = { light: VelmoraTokens.adultLight.background, dark: VelmoraTokens.adultDark.background };
    const lastLook = () => looks.at(-1);

    await expect.poll(lastLook).toEqual({ brightness: system, background: page[system] });
    act(() => {
      store.set(themeOverrideProvider, other);
    });
    await expect.poll(lastLook).toEqual({ brightness: other, background: page[other] });
    act(() => {
      store.set(themeOverrideProvider, 'system');
    });
    await expect.poll(lastLook).toEqual({ brightness: system, background: page[system] });
    // Nothing is matched again while the look stays the same.
    act(() => {
      store.set(themeOverrideProvider, undefined);
    });
    // The app's effect depends on brightness and background, and going from 'system' to no
    // override changes neither, so no fourth entry appears. On a dark system the list is dark,
    // light, dark.
    expect(looks.map((look) => look.brightness)).toEqual([system, other, system]);
  });
});
