import { Provider as JotaiProvider } from 'jotai';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createProviderStore } from '../../core/providers/provider';
import { sessionControllerProvider, siteHandoffProvider } from '../../core/providers/providers';
import type { SiteHandoff } from '../../core/handoff/site-handoff';
import type { SessionController } from '../../core/session/session-controller';
import { buildTheme } from '../../core/theme/build-theme';
import { actUntil, untilElapsed } from '../../test-support/act-waits';
import { quietNavigationPlatform } from '../../test-support/quiet-navigation-platform';
import { renderThemed } from '../../test-support/render-themed';
import { atViewport } from '../../test-support/viewport';
import { NavigatorHost } from '../../core/navigation/navigator';
import { AppShell } from './app-shell';
import { AppPage } from '../../shared/widgets/app-page';
import type { ReactNode } from 'react';

atViewport(390, 844);

/**
 * The path is taken from this test's folder, so three steps up put the pictures in test-results at
 * the project root.
 */
const shot = (name: string, element: HTMLElement) => page.screenshot({ element, path: `../../../test-results/app-shell/${name}.png` });

/** A page like the home page: one tall vertical scroll view, holding a horizontal row and a scroll box of its own. */
function TallPage() {
  // The sizes make all three boxes overflow: the row needs 12 × 120 + 11 × 8 + 32 = 1560 px in a
  // 390 px wide page, the inner box can scroll 1000 - 200 = 800 px, and the 3000 px filler leaves
  // the page room to reach 900. A shorter filler would clamp the scroll and break the checks on
  // exact positions.
  return (
    <div data-page style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#f8f5fe' }}>
      <div data-row style={{ display: 'flex', overflowX: 'auto', gap: 8, padding: 16 }}>
        {Array.from({ length: 12 }, (_, index) => (
          <span key={index} style={{ flex: '0 0 120px', height: 40, background: '#d9c9fa', borderRadius: 20 }} />
        ))}
      </div>
      <div data-inner style={{ height: 200, overflowY: 'auto', margin: 16, background: '#e6dcfd' }}>
        <div style={{ height: 1000 }} />
      </div>
      <div style={{ height: 3000 }} />
    </div>
  );
}

async function openShell({ signedIn = false, page = <TallPage /> }: { signedIn?: boolean; page?: ReactNode } = {}) {
  const store = createProviderStore();
  const open = vi.fn(() => Promise.resolve());
  store.set(siteHandoffProvider, { open } as unknown as SiteHandoff);
  // The session controller is reduced to its current property; a guest is current being undefined.
  store.set(sessionControllerProvider, { current: signedIn ? { accessToken: 'acc-1' } : undefined } as unknown as SessionController);
  const platform = quietNavigationPlatform();
  const view = await renderThemed(
    buildTheme('light'),
    <JotaiProvider store={store}>
      <NavigatorHost
        initialLocation="/"
        platform={platform}
        renderPage={(entry) => (entry.location === '/' ? <AppShell location={entry.location}>{page}</AppShell> : <p>{entry.location}</p>)}
      />
    </JotaiProvider>,
    { width: 390, height: 844 },
  );
  // The cast hides a null: a selector that matches nothing fails where its result is first used.
  const find = (selector: string) => view.host.querySelector<HTMLElement>(selector) as HTMLElement;
  const tap = async (label: string) => {
    await act(async () => {
      find(`nav button[aria-label="${label}"]`).click();
      await Promise.resolve();
    });
  };
  /** Scrolls `element` as a finger would, and lets its scroll event arrive. */
  const scroll = async (element: HTMLElement, to: { top?: number; left?: number }) => {
    // The listener has to be in place before scrollTo, or the event could be missed. Scrolling to
    // where the element already stands fires no event, so the promise would stay pending until the
    // test times out.
    const scrolled = new Promise<void>((resolve) => {
      element.addEventListener('scroll', () => { resolve(); }, { once: true });
    });
    element.scrollTo(to);
    await act(() => scrolled);
  };
  // A function, not a value, so that each call reads the latest location after taps.
  return { view, find, tap, scroll, open, top: () => platform.shown.at(-1) };
}

describe('AppShell', () => {
  // Puts the real window.visualViewport back after the keyboard tests, which would otherwise leave
  // their fake to the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the page above the bar with "Challenge" current on "/"', async () => {
    const { view, find } = await openShell();
    expect(find('nav button[aria-current="page"]').getAttribute('aria-label')).toBe('Challenge');
    const body = find('[data-page]').getBoundingClientRect();
    // Zero digits allow a difference under half a pixel, enough for fractional layout.
    expect(body.bottom).toBeCloseTo(find('nav').getBoundingClientRect().top, 0);
    await shot('shell', view.host);
  });

  it('brings the remembered page scroller back to the top in 300 ms on a reselect, and nothing else', async () => {
    const { find, tap, scroll } = await openShell();
    const main = find('[data-page]');
    const row = find('[data-row]');
    const inner = find('[data-inner]');
    // The page scrolls first and the other two afterwards, so the test also shows that later
    // scrolls of the row and the inner box do not replace the remembered page.
    await scroll(main, { top: 900 });
    await scroll(row, { left: 200 });
    await scroll(inner, { top: 300 });
    await tap('Challenge');
    // Watched on its way, so a glide is told from a jump.
    let between = false;
    await actUntil(() => {
      // Stays true once a position strictly between 0 and 900 has been seen; a jump goes from 900
      // to 0 without one.
      between ||= main.scrollTop > 0 && main.scrollTop < 900;
      return main.scrollTop === 0;
    });
    expect(between).toBe(true);
    expect(row.scrollLeft).toBe(200);
    expect(inner.scrollTop).toBe(300);
  });

  it('does nothing on a reselect before the page has scrolled, nor for a scroller inside it or a horizontal one', async () => {
    const { find, tap, scroll, top } = await openShell();
    const row = find('[data-row]');
    const inner = find('[data-inner]');
    // The page itself stays at 0: just the row and the inner box move, and neither may be taken
    // for the page's scroller.
    await scroll(row, { left: 150 });
    await scroll(inner, { top: 250 });
    await tap('Challenge');
    // Longer than a scroll back to the top takes.
    await untilElapsed(performance.now(), 400);
    expect(row.scrollLeft).toBe(150);
    expect(inner.scrollTop).toBe(250);
    expect(top()).toBe('/');
  });

  it('hides the bar while the on-screen keyboard is up, and shows it again when it goes down', async () => {
    // An EventTarget with writable fields, so a test can change the height and announce it as the
    // browser would. It starts at the full window height, which means no keyboard.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0, scale: 1 });
    vi.spyOn(window, 'visualViewport', 'get').mockReturnValue(viewport as unknown as VisualViewport);
    const { view } = await openShell();
    // Looked up anew on each call, because the bar leaves the DOM and comes back as another
    // element.
    const bar = () => view.host.querySelector('nav');
    expect(bar()).not.toBeNull();
    await act(async () => {
      // The height changes before the event goes out, so a listener reads the new value. In a
      // window 844 px high this leaves 544, as a 300 px keyboard would.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    });
    expect(bar()).toBeNull();
    await act(async () => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    });
    expect(bar()).not.toBeNull();
  });

  it('leaves the bottom inset to the bar, and to the page while the keyboard hides the bar', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0, scale: 1 });
    vi.spyOn(window, 'visualViewport', 'get').mockReturnValue(viewport as unknown as VisualViewport);
    const { view } = await openShell({ page: <AppPage maxWidth={560} padding={0}><p>page</p></AppPage> });
    // Reads the inline style two elements above the paragraph, so it is tied to how AppPage nests
    // its children. With padding set to 0, the inset is what remains to be seen there.
    const insetOfPage = () => (view.host.querySelector('[data-app-shell] p')?.parentElement?.parentElement as HTMLElement).style.paddingBottom;
    expect(insetOfPage()).toBe('0px');
    await act(async () => {
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    });
    // An inline style gives back the text it was set to, so env() is compared unresolved and the
    // result does not depend on the device.
    expect(insetOfPage()).toBe('env(safe-area-inset-bottom)');
  });

  it('leads "Junior" to the junior setup, a page without the bar', async () => {
    const { view, tap, top } = await openShell();
    await tap('Junior');
    expect(top()).toBe('/setup?mode=junior');
    // The bar goes because openShell's renderPage wraps just "/" in the shell; other locations are
    // a bare paragraph.
    expect(view.host.querySelector('nav')).toBeNull();
  });

  it.each([
    [true, 'acc-1'],
    [false, undefined],
  ])('opens the web pages (signed in: %s) with token %j', async (signedIn, accessToken) => {
    const { tap, open, top } = await openShell({ signedIn });
    await tap('Leaderboard');
    await tap('My attempts');
    await tap('About');
    // The order of the calls counts too. For the guest, toEqual treats an undefined accessToken
    // like a missing one.
    expect(open.mock.calls).toEqual([
      ['/iq/leaderboard', { accessToken }],
      ['/iq/attempts', { accessToken }],
      ['/iq/about', { accessToken }],
    ]);
    expect(top()).toBe('/');
  });
});
