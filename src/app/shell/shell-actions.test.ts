/*
 * Runs the real ShellActions and navSlotFor against spies to check which locations have a slot and
 * what each tap leads to. The `shell` helper puts a session controller, restored as the case asks,
 * and a fake site handoff into one provider store, then gives ShellActions an `openWebPage`
 * working over that store. A tap on a web page slot thus reaches the `open` spy with the session's
 * token added, while `go` and `toTop` are spies called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SiteHandoff } from '../../core/handoff/site-handoff';
import { createProviderStore } from '../../core/providers/provider';
import { sessionControllerProvider, siteHandoffProvider } from '../../core/providers/providers';
import type { AuthRepository } from '../../core/session/auth-repository';
import { Session } from '../../core/session/session';
import { SessionController } from '../../core/session/session-controller';
import type { SessionStore } from '../../core/session/session-store';
import { navSlotFor } from './nav-slot';
import { openWebPage } from '../../core/handoff/open-web-page';
import { ShellActions } from './shell-actions';

const ANA = new Session({ accessToken: 'acc-1', username: 'ana@example.test', roles: [] });

type Restore = 'loading' | 'guest' | 'signed in' | 'failed';

/** A session controller whose stored session is still loading, or has loaded as asked. */
async function controllerThat(restore: Restore): Promise<SessionController> {
  // The loaders are functions so that only the chosen one makes its promise; building all four
  // eagerly would leave the rejected one unhandled in the other cases.
  const load = {
    loading: () => new Promise<never>(() => undefined),
    guest: () => Promise.resolve(undefined),
    'signed in': () => Promise.resolve(ANA),
    failed: () => Promise.reject(new Error('unreadable')),
  }[restore];
  const controller = new SessionController({ load } as unknown as SessionStore, {} as unknown as AuthRepository);
  controller.build();
  // A timer fires after the queued promise callbacks, so a load that settles at once has been
  // passed on before the controller is handed over. The 'loading' promise never settles and stays
  // pending past this wait.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

/** The shell's actions over a provider store whose session is restored as asked; `open` hears what the web site is asked to open. */
async function shell(restore: Restore) {
  const store = createProviderStore();
  const open = vi.fn<SiteHandoff['open']>(() => Promise.resolve());
  store.set(sessionControllerProvider, await controllerThat(restore));
  store.set(siteHandoffProvider, { open } as unknown as SiteHandoff);
  const go = vi.fn();
  const toTop = vi.fn();
  const actions = new ShellActions({ go, toTop, openWebPage: (path) => { openWebPage(store, path); } });
  // The handoff's spy goes out under the name `openWebPage`, so assertions see the path and token
  // together, not the bare path ShellActions passes.
  return { actions, go, openWebPage: open, toTop };
}

describe('navSlotFor', () => {
  it.each<[string, number | undefined]>([
    ['/', 0],
    ['/?utm_source=x#top', 0],
    ['/setup?mode=junior', undefined],
    ['/sign-in', undefined],
    ['/reveal/p1', undefined],
  ])('%j → %j', (location, slot) => {
    expect(navSlotFor(location)).toBe(slot);
  });
});

describe('the navigation bar’s taps', () => {
  it.each([
    [0, '/'],
    [1, '/setup?mode=junior'],
  ])('slot %d goes to %j, replacing the location, signed in or not', async (index, location) => {
    // Each restore gets its own shell, so the spies start at zero calls and "exactly once" holds
    // for both.
    for (const restore of ['guest', 'signed in'] as const) {
      const { actions, go, openWebPage } = await shell(restore);
      actions.tap(index, false);
      expect(go).toHaveBeenCalledExactlyOnceWith(location);
      expect(openWebPage).not.toHaveBeenCalled();
    }
  });

  it.each<[Restore, string | undefined]>([
    ['signed in', 'acc-1'],
    ['guest', undefined],
    ['loading', undefined],
    ['failed', undefined],
  ])('opens the web pages %s with token %j', async (restore, token) => {
    const { actions, go, openWebPage } = await shell(restore);
    actions.tap(2, false);
    actions.tap(3, false);
    actions.tap(4, false);
    // `toEqual` treats an undefined property like an absent one, so without a session either form
    // passes; order and number of calls must match.
    expect(openWebPage.mock.calls).toEqual([
      ['/iq/leaderboard', { accessToken: token }],
      ['/iq/attempts', { accessToken: token }],
      ['/iq/about', { accessToken: token }],
    ]);
    expect(go).not.toHaveBeenCalled();
  });

  it('brings the page to the top on a reselect of any slot, and does nothing else', async () => {
    const { actions, go, openWebPage, toTop } = await shell('signed in');
    actions.tap(0, true);
    actions.tap(3, true);
    expect(toTop).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
    expect(openWebPage).not.toHaveBeenCalled();
  });

  // The slots run from 0 to 4, so each of these indexes finds no item and `tap` returns before
  // choosing a destination.
  it.each([-1, 5, 1.5])('does nothing for slot %d', async (index) => {
    const { actions, go, openWebPage, toTop } = await shell('signed in');
    actions.tap(index, false);
    expect([go, openWebPage, toTop].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
