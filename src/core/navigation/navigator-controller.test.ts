/*
 * Drives NavigatorController without rendering anything, through a fake platform and a fake dialog
 * stack that the tests control by hand. Input arrives as direct calls or as back requests, links
 * and a launch sent by the fake device; results are read from the page locations, the promises
 * that pushes return and the locations the platform was told to show. Guards and the launch answer
 * asynchronously, so those tests let queued callbacks run before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationPlatform } from '../platform/navigation/navigation-platform';
import { NavigatorController } from './navigator-controller';
import { topPage } from './page-stack';

/**
 * The promise executor runs synchronously, so the real resolver has replaced the placeholder by
 * the time the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Lets every callback already queued on a settled promise run. */
const drained = () =>
  new Promise<void>((resolve) => {
    // An immediate fires only after the microtask queue is empty, so whole chains of settled
    // promises finish first. That makes it usable for proving that nothing more happens.
    setImmediate(resolve);
  });

/** A platform whose back requests, links and launch the test sends itself. */
function fakePlatform() {
  const backs = new Set<() => void>();
  const links = new Set<(location: string) => void>();
  // One promise answers every launchLocation call, so a controller that is closed and opened again
  // reads the same launch. It settles once; a second launch call would change nothing.
  const launch = deferred<string | undefined>();
  const shown: string[] = [];
  const platform: NavigationPlatform = {
    listenBack: (onBack) => {
      backs.add(onBack);
      return () => backs.delete(onBack);
    },
    listenOpenedLinks: (onLink) => {
      links.add(onLink);
      return () => links.delete(onLink);
    },
    launchLocation: () => launch.promise,
    exit: vi.fn(),
    showLocation: (location) => {
      shown.push(location);
    },
  };
  return {
    platform,
    shown,
    // An open controller counts as 2, one back listener and one link listener; a closed one as 0.
    listeners: () => backs.size + links.size,
    back: () => {
      for (const onBack of backs) onBack();
    },
    link: (location: string) => {
      for (const onLink of links) onLink(location);
    },
    launch: async (location: string | undefined) => {
      launch.resolve(location);
      // Callbacks attached directly to this promise earlier run before the await continues, so the
      // launch has reached them when the caller goes on.
      await launch.promise;
    },
  };
}

/**
 * Passing `open = false` leaves the controller closed, so that a test can navigate before it
 * starts listening and showing locations.
 */
function setUp({ initialLocation = '/', redirect = (location: string) => location, open = true } = {}) {
  const device = fakePlatform();
  const dialogs = {
    open: 0,
    dismissTop: vi.fn((): boolean => {
      // False at zero tells the controller that no dialog took the request; with two open, the
      // calls answer true, true, false.
      if (dialogs.open === 0) return false;
      dialogs.open -= 1;
      return true;
    }),
  };
  const controller = new NavigatorController(initialLocation, { platform: device.platform, dialogs, redirect });
  if (open) controller.open();
  // Reads the state at each call, bottom page first, so one helper serves before and after a
  // navigation.
  const locations = () => controller.state.pages.map((page) => page.location);
  return { controller, device, dialogs, locations };
}

describe('NavigatorController results', () => {
  it('hands a pushed page the result it is popped with, and ignores a pop of the last page', async () => {
    const { controller, locations } = setUp();
    const pushed = controller.push<string>('/setup');
    expect(locations()).toEqual(['/', '/setup']);
    controller.pop('picked');
    await expect(pushed).resolves.toBe('picked');
    const last = controller.state;
    controller.pop('again');
    // Compares identity, not content: popping the last page must leave the very same state object
    // in place.
    expect(controller.state).toBe(last);
  });

  it('gives whoever waited on a page replaced by pushReplacement the new page’s result', async () => {
    const { controller, locations } = setUp();
    const signIn = controller.push<boolean>('/sign-in');
    // The promise from the first push stays pending and moves on to the new page, so the single
    // pop below settles both with true.
    const register = controller.pushReplacement<boolean>('/register');
    expect(locations()).toEqual(['/', '/register']);
    controller.pop(true);
    await expect(signIn).resolves.toBe(true);
    await expect(register).resolves.toBe(true);
  });

  it('resolves every waiting pusher with none when go replaces the stack, whatever the pages were closed with', async () => {
    const { controller, locations } = setUp();
    const first = controller.push('/a');
    const second = controller.push('/b');
    const replaced = controller.push('/sign-in');
    const successor = controller.pushReplacement('/register');
    // Four promises wait on three pages here, since "/sign-in" and "/register" share the top one.
    // If any were left pending, the combined await would never finish.
    controller.go('/c');
    expect(locations()).toEqual(['/c']);
    await expect(Promise.all([first, second, replaced, successor])).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps the top page on replace and starts a fresh one on pushReplacement', () => {
    const { controller } = setUp();
    void controller.push('/a');
    // The key identifies the page itself: replace changes location and extra under the same key,
    // while pushReplacement must bring a different one.
    const pushedKey = topPage(controller.state).key;
    controller.replace('/a?x=1', { extra: 'kept' });
    expect(topPage(controller.state)).toEqual({ key: pushedKey, location: '/a?x=1', extra: 'kept' });
    void controller.pushReplacement('/b');
    expect(topPage(controller.state).key).not.toBe(pushedKey);
  });
});

describe('NavigatorController back', () => {
  it('pops a page with one beneath and leaves the app from the last page', async () => {
    const { controller, device, locations } = setUp();
    const pushed = controller.push('/a');
    device.back();
    await expect(pushed).resolves.toBeUndefined();
    expect(locations()).toEqual(['/']);
    expect(device.platform.exit).not.toHaveBeenCalled();
    device.back();
    expect(device.platform.exit).toHaveBeenCalledOnce();
    expect(locations()).toEqual(['/']);
  });

  it('only closes the top dialog while one is open, asking no guard', async () => {
    const { controller, device, dialogs, locations } = setUp();
    void controller.push('/a');
    const guard = vi.fn(() => true);
    controller.guard(topPage(controller.state).key, guard);
    dialogs.open = 1;
    device.back();
    // Gives a wrongly started guard or pop time to show before the assertions.
    await drained();
    expect(dialogs.dismissTop).toHaveBeenCalledOnce();
    expect(dialogs.open).toBe(0);
    expect(guard).not.toHaveBeenCalled();
    expect(locations()).toEqual(['/', '/a']);
  });

  it('keeps the page when its guard declines, and closes it when the guard agrees', async () => {
    const { controller, device, locations } = setUp();
    void controller.push('/a');
    let answer = false;
    // The guard reads `answer` when it is asked, so the same registration declines the first back
    // and agrees to the second.
    controller.guard(topPage(controller.state).key, () => Promise.resolve(answer));
    device.back();
    await drained();
    expect(locations()).toEqual(['/', '/a']);
    answer = true;
    device.back();
    await vi.waitFor(() => {
      expect(locations()).toEqual(['/']);
    });
  });

  it('ignores backs while a guard is deciding, then closes the page once', async () => {
    const { controller, device, locations } = setUp();
    void controller.push('/a');
    void controller.push('/b');
    const decision = deferred<boolean>();
    const guard = vi.fn(() => decision.promise);
    controller.guard(topPage(controller.state).key, guard);
    device.back();
    // Arrives while the first decision is pending and must be dropped, not queued; a queued one
    // would close "/a" as well after "/b".
    device.back();
    expect(guard).toHaveBeenCalledOnce();
    decision.resolve(true);
    await vi.waitFor(() => {
      expect(locations()).toEqual(['/', '/a']);
    });
    // Waits once more, because a second pop could come after the first one was already seen.
    await drained();
    expect(locations()).toEqual(['/', '/a']);
  });

  it('closes nothing more when the guard navigated itself while deciding', async () => {
    const { controller, device, locations } = setUp();
    void controller.push('/a');
    controller.guard(topPage(controller.state).key, () => {
      // The page being asked about is gone before the guard answers true. Acting on that answer
      // would hit "/home", the last page, and so leave the app, hence the exit check.
      controller.go('/home');
      return Promise.resolve(true);
    });
    device.back();
    await drained();
    expect(locations()).toEqual(['/home']);
    expect(device.platform.exit).not.toHaveBeenCalled();
  });

  it('drops a guard once removed, but not a newer guard of the same page', async () => {
    const { controller, device, locations } = setUp();
    void controller.push('/a');
    const key = topPage(controller.state).key;
    const removeOld = controller.guard(key, () => false);
    controller.guard(key, () => false);
    // The removal comes after a newer guard took the same key, so it must not clear by key alone.
    // If it did, the back below would close "/a".
    removeOld();
    device.back();
    await drained();
    expect(locations()).toEqual(['/', '/a']);
  });
});

describe('NavigatorController links and launch', () => {
  it('routes a link opened while dialogs are open, closing them with the pages they were opened over', () => {
    const { device, dialogs, locations } = setUp();
    dialogs.open = 2;
    device.link('/mission?session=s');
    // A link replaces the whole stack, as go does, rather than adding a page on top.
    expect(locations()).toEqual(['/mission?session=s']);
    expect(dialogs.open).toBe(0);
  });

  it.each([
    ['a launch at another location goes there', '/setup?mode=junior', ['/setup?mode=junior']],
    ['a plain start stays', undefined, ['/']],
  ])('%s', async (_name, launch, expected) => {
    const { device, locations } = setUp();
    await device.launch(launch);
    expect(locations()).toEqual(expected);
  });

  it('leaves the page shown, with its state, when the app was launched at it', async () => {
    // Both the initial location and the launch redirect to "/setup", so they must be compared
    // after the redirect. Comparing the raw launch with the shown page would rebuild the page and
    // lose its state.
    const { controller, device } = setUp({ initialLocation: '/iq/play/setup', redirect: (location) => location.replace('/iq/play', '') });
    const first = controller.state;
    await device.launch('/iq/play/setup');
    expect(controller.state).toBe(first);
  });

  it('ignores a launch that arrives after it closed, and routes the one read when it opened again', async () => {
    const { controller, device, locations } = setUp();
    controller.close();
    await device.launch('/setup');
    expect(locations()).toEqual(['/']);
    // Opening again asks for the launch anew and gets the answer that was ignored while closed.
    controller.open();
    await drained();
    expect(locations()).toEqual(['/setup']);
  });

  it('stops listening to backs and links when closed, and listens once however often opened', () => {
    const { controller, device, locations } = setUp();
    // Opening an open controller must add no listeners, so the count stays at 2.
    controller.open();
    expect(device.listeners()).toBe(2);
    controller.close();
    expect(device.listeners()).toBe(0);
    device.link('/setup');
    device.back();
    expect(locations()).toEqual(['/']);
    expect(device.platform.exit).not.toHaveBeenCalled();
  });
});

describe('NavigatorController locations', () => {
  it('shows the top page’s location when opened and after each change of it, and nothing while closed', () => {
    const { controller, device } = setUp({ open: false });
    // Not shown at the time, but it is the top page on opening and so becomes the first location
    // reported.
    void controller.push('/before');
    expect(device.shown).toEqual([]);
    controller.open();
    void controller.push('/a');
    controller.replace('/a?x=1');
    // Repeats the current location, as the second go to "/c" does below; neither adds an entry to
    // the shown list.
    controller.replace('/a?x=1');
    void controller.pushReplacement('/b');
    controller.pop();
    controller.pop();
    controller.go('/c');
    controller.go('/c');
    expect(device.shown).toEqual(['/before', '/a', '/a?x=1', '/b', '/before', '/', '/c']);
    controller.close();
    controller.go('/d');
    expect(device.shown.at(-1)).toBe('/c');
  });

  it('applies the redirect to every location it is given', async () => {
    const { controller, device, locations } = setUp({ initialLocation: '/old/start', redirect: (location) => location.replace('/old', '') });
    expect(locations()).toEqual(['/start']);
    void controller.push('/old/a');
    controller.replace('/old/b');
    void controller.pushReplacement('/old/c');
    void controller.push('/old/d');
    // "/a" became "/b" by replace and "/c" by pushReplacement, all in one slot of the stack, and
    // "/d" was pushed above it. The shown list further down still holds each step.
    expect(locations()).toEqual(['/start', '/c', '/d']);
    device.link('/old/e');
    expect(locations()).toEqual(['/e']);
    await device.launch('/old/f');
    expect(locations()).toEqual(['/f']);
    expect(device.shown).toEqual(['/start', '/a', '/b', '/c', '/d', '/e', '/f']);
  });
});
