/*
 * Renders the navigator host with a fake platform and checks what a user would meet: which page
 * shows, which component state survives, and what the waiting promises resolve with. A rendered
 * page writes its navigator and dialogs into the shared `latest` object, and the tests call them
 * from there inside `actOn`, so that React has rendered before the next check. Back requests and
 * links enter through the callbacks the host registered on the fake platform. `latest` outlives a
 * single test, so `guardAnswer` has to be back at true when a test ends.
 */
import Dialog from '@mui/material/Dialog';
import { act, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme } from '../theme/build-theme';
import { useAnimationPaused } from './animation-pause';
import { actOn } from '../../test-support/act-on';
import { renderThemed } from '../../test-support/render-themed';
import { useDialogs } from './dialogs';
import type { NavigationPlatform } from '../platform/navigation/navigation-platform';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';
import type { PageEntry } from './page-stack';
import { usePopGuard } from './pop-guard';

/** A platform whose back requests and links the test sends itself. */
function fakePlatform(launch?: string | Promise<string | undefined>) {
  // Empty until the host starts listening; a later registration overwrites the earlier callback,
  // which is why the stop functions below can do nothing.
  const heard: { back?: () => void; link?: (location: string) => void } = {};
  const platform: NavigationPlatform = {
    listenBack: (onBack) => {
      heard.back = onBack;
      return () => undefined;
    },
    listenOpenedLinks: (onLink) => {
      heard.link = onLink;
      return () => undefined;
    },
    // `Promise.resolve` hands a given promise back as it is, so a test can keep the launch pending
    // and settle it later; a plain string or undefined resolves at once.
    launchLocation: () => Promise.resolve(launch),
    exit: vi.fn(),
    showLocation: vi.fn(),
  };
  return { platform, heard };
}

/** What the top page last rendered with, for the test to drive. */
const latest: { navigator?: Navigator; dialogs?: ReturnType<typeof useDialogs>; guardAnswer: boolean } = { guardAnswer: true };

function useExposed(): void {
  const navigator = useNavigator();
  const dialogs = useDialogs();
  // Without a dependency list this runs after each render of the page, so `canPop` in `latest`
  // follows the stack. On a shared commit, effects of later siblings run last, which leaves the
  // top page's values in place.
  useEffect(() => {
    latest.navigator = navigator;
    latest.dialogs = dialogs;
  });
}

function mounted<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('No page has rendered yet');
  return value;
}

/**
 * Read anew on each call: a navigator kept in a variable would still show the `canPop` of an older
 * render.
 */
const nav = () => mounted(latest.navigator);
const dialogs = () => mounted(latest.dialogs);

/**
 * The count is the probe for component state: a page that stayed mounted keeps its number, a fresh
 * one starts at 0.
 */
function CounterPage({ name }: { readonly name: string }) {
  useExposed();
  const [count, setCount] = useState(0);
  const paused = useAnimationPaused();
  return (
    <section data-page={name}>
      <button onClick={() => { setCount(count + 1); }}>{`${name} count ${count}`}</button>
      <span data-paused={paused} />
    </section>
  );
}

function GuardedPage() {
  useExposed();
  // The answer is read when the guard is asked, so a test can change it without rendering the page
  // again.
  usePopGuard(() => Promise.resolve(latest.guardAnswer));
  return <section data-page="guarded" />;
}

/**
 * The counter page is named by its full location, query included, while the guarded page is found
 * as "guarded", without the slash.
 */
function renderPage(page: PageEntry) {
  return page.location === '/guarded' ? <GuardedPage /> : <CounterPage name={page.location} />;
}

async function mount(launch?: string | Promise<string | undefined>, initialLocation = '/') {
  const { platform, heard } = fakePlatform(launch);
  const view = await renderThemed(buildTheme('light'), <NavigatorHost initialLocation={initialLocation} platform={platform} renderPage={renderPage} />);
  const page = (name: string) => view.host.querySelector<HTMLElement>(`[data-page="${name}"]`);
  // A covered page is still in the document, so finding it proves nothing about visibility;
  // `offsetParent` is null inside a `display: none` parent.
  const visible = (name: string) => {
    const element = page(name);
    return element !== null && element.offsetParent !== null;
  };
  // The guard answers through a promise, so a pop follows the request some microtasks later; the
  // async `act` keeps waiting for it and for the render it causes.
  const back = async () => {
    await act(async () => {
      heard.back?.();
      await Promise.resolve();
    });
  };
  return { view, platform, heard, page, visible, back };
}


describe('NavigatorHost', () => {
  it('keeps the page beneath mounted with its state, paused, and hands the pop result to the pusher', async () => {
    const { page, visible, platform } = await mount();
    await actOn(() => { page('/')?.querySelector('button')?.click(); });
    expect(page('/')?.textContent).toBe('/ count 1');

    let pushed: Promise<string | undefined> | undefined;
    // The promise is stored, not awaited: it settles when the page closes, so awaiting it here
    // would hang the test.
    await actOn(() => { pushed = nav().push<string>('/setup'); });
    expect(visible('/setup')).toBe(true);
    expect(visible('/')).toBe(false);
    expect(page('/')?.textContent).toBe('/ count 1');
    expect(page('/')?.querySelector('[data-paused]')?.getAttribute('data-paused')).toBe('true');
    expect(nav().canPop).toBe(true);
    expect(platform.showLocation).toHaveBeenLastCalledWith('/setup');

    await actOn(() => { nav().pop('picked'); });
    await expect(pushed).resolves.toBe('picked');
    expect(page('/setup')).toBeNull();
    expect(visible('/')).toBe(true);
    expect(page('/')?.textContent).toBe('/ count 1');
    expect(page('/')?.querySelector('[data-paused]')?.getAttribute('data-paused')).toBe('false');
    expect(nav().canPop).toBe(false);
  });

  it('keeps the top page’s state on replace and starts a fresh one on pushReplacement', async () => {
    const { page } = await mount();
    await actOn(() => { void nav().push('/a'); });
    await actOn(() => { page('/a')?.querySelector('button')?.click(); });
    // The location changes but the key does not, so the same component now carries the new name
    // and still counts 1; the replacement below gets a new key and counts from 0.
    await actOn(() => { nav().replace('/a?x=1'); });
    expect(page('/a?x=1')?.textContent).toBe('/a?x=1 count 1');
    await actOn(() => { void nav().pushReplacement('/b'); });
    expect(page('/b')?.textContent).toBe('/b count 0');
    expect(page('/')).not.toBeNull();
  });

  // The pushed page has key 1 and its successor key 2. The first waiter moves to key 2 before key
  // 1 closes, so the one pop with true settles both promises.
  it('hands the result of a page that replaced a pushed page to the one who pushed it', async () => {
    await mount();
    let pushed: Promise<boolean | undefined> | undefined;
    await actOn(() => { pushed = nav().push<boolean>('/sign-in'); });
    let replacement: Promise<boolean | undefined> | undefined;
    await actOn(() => { replacement = nav().pushReplacement<boolean>('/register'); });
    await actOn(() => { nav().pop(true); });
    await expect(pushed).resolves.toBe(true);
    await expect(replacement).resolves.toBe(true);
  });

  it('resolves every waiting pusher with none when go replaces the stack', async () => {
    const { page } = await mount();
    let pushed: Promise<unknown> | undefined;
    await actOn(() => { pushed = nav().push('/a'); });
    await actOn(() => { nav().go('/b'); });
    // The push waited on key 1, which `go` closed; a result is passed on for a pop alone, so the
    // pusher hears undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(page('/')).toBeNull();
    expect(page('/b')).not.toBeNull();
  });

  it('routes back through an open dialog, then the page’s guard, then pop, then exit', async () => {
    const { page, back, platform } = await mount();
    await actOn(() => { void nav().push('/guarded'); });
    let dialogResult: Promise<string | undefined> | undefined;
    await actOn(() => { dialogResult = dialogs().show<string>((close) => <Dialog open onClose={() => { close(); }}><button onClick={() => { close('ok'); }}>OK</button></Dialog>); });

    // The guard would answer true here, so the guarded page still standing shows that the dialog
    // used up this request before the guard was asked.
    await back();
    await expect(dialogResult).resolves.toBeUndefined();
    expect(page('guarded')).not.toBeNull();

    latest.guardAnswer = false;
    await back();
    expect(page('guarded')).not.toBeNull();

    latest.guardAnswer = true;
    await back();
    expect(page('guarded')).toBeNull();

    // One page is left and it has no guard, so nothing can be popped and the request ends in
    // `exit`.
    await back();
    expect(page('/')).not.toBeNull();
    expect(platform.exit).toHaveBeenCalledOnce();
  });

  it('closes a dialog with the value it is closed with', async () => {
    await mount();
    let shown: Promise<string | undefined> | undefined;
    await actOn(() => { shown = dialogs().show<string>((close) => <Dialog open><button onClick={() => { close('ok'); }}>OK</button></Dialog>); });
    // Material UI renders a dialog in a portal on the document body, outside the host element,
    // hence the search through the whole document.
    await actOn(() => { document.querySelector<HTMLButtonElement>('[role="dialog"] button')?.click(); });
    await expect(shown).resolves.toBe('ok');
  });

  it('pauses the page beneath an open dialog, not the dialog, until the last dialog closes', async () => {
    const { page } = await mount();
    const pagePaused = () => page('/')?.querySelector('[data-paused]')?.getAttribute('data-paused');
    function PausedProbe() {
      return <span data-dialog-paused={useAnimationPaused()} />;
    }
    const open = (value: string) => dialogs().show<string>((close) => <Dialog open><PausedProbe /><button onClick={() => { close(value); }}>{value}</button></Dialog>);
    let first: Promise<string | undefined> | undefined;
    await actOn(() => { first = open('first'); });
    expect(pagePaused()).toBe('true');
    expect(document.querySelector('[data-dialog-paused]')?.getAttribute('data-dialog-paused')).toBe('false');

    let second: Promise<string | undefined> | undefined;
    await actOn(() => { second = open('second'); });
    // Two dialogs are open, so the button is picked by its text; closing the second must leave the
    // page paused, as the first still covers it.
    await actOn(() => { [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((button) => button.textContent === 'second')?.click(); });
    await expect(second).resolves.toBe('second');
    expect(pagePaused()).toBe('true');
    await actOn(() => { document.querySelector<HTMLButtonElement>('[role="dialog"] button')?.click(); });
    await expect(first).resolves.toBe('first');
    expect(pagePaused()).toBe('false');
  });

  it('routes the launch link and links opened later like any location', async () => {
    const { page, heard } = await mount('/setup?mode=junior');
    // Gives the launch promise a turn to resolve and its page to render.
    await actOn(() => undefined);
    expect(page('/setup?mode=junior')).not.toBeNull();
    await actOn(() => { heard.link?.('/mission?session=s'); });
    expect(page('/mission?session=s')).not.toBeNull();
    expect(page('/setup?mode=junior')).toBeNull();
  });

  it('keeps the first page as it is when the app was launched at it', async () => {
    let launch: (location: string) => void = () => undefined;
    // The executor runs at once, so `launch` is the real resolver before the host mounts. Settling
    // it after the click matters: a `go` to the same location would make a new key and reset the
    // count to 0.
    const { page } = await mount(new Promise((resolve) => { launch = resolve; }), '/setup?mode=junior');
    await actOn(() => { page('/setup?mode=junior')?.querySelector('button')?.click(); });
    await actOn(() => { launch('/setup?mode=junior'); });
    expect(page('/setup?mode=junior')?.textContent).toBe('/setup?mode=junior count 1');
  });
});
