import type { Page } from '@playwright/test';
import { expect, firstScreen, shot, test } from './fixtures';
import { location, PASSWORD } from './pages';

/** The sign-in route with `from` as its return location. */
const signInFrom = (from: string) => `/sign-in?${new URLSearchParams({ from }).toString()}`;

/**
 * Holds every IndexedDB open, and every listing of the databases (where a first visit stops),
 * until `window.releaseStorage()` runs, so that the stored session cannot finish loading before
 * the test has looked at the cover.
 */
function holdStorage(): void {
  // The promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the function below is put on the window.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    release = done;
  });
  Object.assign(window, { releaseStorage: () => { release(); } });
  const databases = IDBFactory.prototype.databases;
  // A plain function rather than an arrow, because the original method must be called on the
  // factory the app used. The listing itself starts immediately; only handing over its result
  // waits for the gate.
  IDBFactory.prototype.databases = function (this: IDBFactory) {
    return databases.call(this).then(async (listed) => {
      await gate;
      return listed;
    });
  };
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    // The real open goes ahead at once, and upgrade and error events reach the app undelayed. What
    // waits is the success handler the app assigns.
    const request = open.apply(this, args);
    let onSuccess: IDBOpenDBRequest['onsuccess'] = null;
    request.addEventListener('success', (event) => {
      // The handler is looked up when the gate opens, not when the event fires, so one assigned or
      // replaced in the meantime is the one that runs. Once the gate is open, later opens pass
      // with no noticeable wait.
      void gate.then(() => onSuccess?.call(request, event));
    });
    // An own property hides the prototype's accessor, so the browser never learns of the app's
    // handler. Without it the browser would call the handler as soon as the database opened, and
    // the gate would hold nothing.
    Object.defineProperty(request, 'onsuccess', {
      configurable: true,
      get: () => onSuccess,
      set: (handler: IDBOpenDBRequest['onsuccess']) => {
        onSuccess = handler;
      },
    });
    return request;
  };
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test.describe('the cover', () => {
  test('covers every route until the stored session has loaded', async ({ page, standIn }) => {
    // Playwright sends the function to the page as source text, so it can use nothing from this
    // module's scope. It has to be registered before the navigation to be in place when the app's
    // own scripts first open storage.
    await page.addInitScript(holdStorage);
    await page.goto(`${standIn.url}/sign-in`);
    // Waiting for the progress bar first gives the next check its meaning: a page that has not
    // rendered yet would have no sign-in button either.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toHaveCount(0);
    await shot(page, 'cover');

    await page.evaluate(() => {
      (window as unknown as { releaseStorage: () => void }).releaseStorage();
    });
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page).toHaveTitle('zoraDO');
  });
});

test.describe('routing', () => {
  test('a platform link to the setup screen keeps its query', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/iq/play/setup?mode=junior&utm_source=x`);
    // Polled because the app can rewrite the address after the navigation has already resolved.
    // The platform prefix goes, while the query stays whole, including the campaign parameter that
    // the screen does not need for its mode.
    await expect.poll(() => location(page)).toBe('/setup?mode=junior&utm_source=x');
    await expect(firstScreen(page)).toContainText('JUNIOR · AGES 4–6');
    await shot(page, 'setup-junior-from-link');
  });

  for (const path of ['/iq/play', '/iq/play/']) {
    test(`"${path}" opens the home page`, async ({ page, standIn }) => {
      await page.goto(`${standIn.url}${path}`);
      await expect.poll(() => location(page)).toBe('/');
      await expect(firstScreen(page)).toBeVisible();
      // Both spellings of the path get a file name of their own, so that the second picture does
      // not overwrite the first.
      await shot(page, path === '/iq/play' ? 'home-from-play-link' : 'home-from-play-link-slash');
    });
  }

  test("a screen whose code does not arrive says so and loads on \"Try again\"", async ({ page, standIn }) => {
    // As after a redeploy or with the connection gone: the setup screen's chunk cannot be had.
    const setupChunk = /\/assets\/setup-screen-[^/]*\.js$/u;
    // Only requests for this chunk are aborted, so the rest of the app loads and can show the
    // failure. The route must be set before the navigation, which is what requests the chunk.
    await page.route(setupChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(`${standIn.url}/setup?mode=junior`);
    await expect(page.getByRole('heading', { name: 'This screen did not load' })).toBeVisible();
    await shot(page, 'screen-chunk-failed');

    // The block has to be lifted before the tap, or the second attempt would be aborted like the
    // first.
    await page.unroute(setupChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(firstScreen(page)).toContainText('JUNIOR · AGES 4–6');
    await expect.poll(() => location(page)).toBe('/setup?mode=junior');
  });

  // The second path begins with the same letters as "/iq/play" but is another path segment, so
  // matching the prefix by text alone would wrongly open the home page.
  for (const path of ['/no/such/page', '/iq/playground']) {
    test(`an unknown path ("${path}") shows the standard setup screen`, async ({ page, standIn }) => {
      await page.goto(`${standIn.url}${path}`);
      await expect(firstScreen(page)).toContainText('BRAIN CHALLENGE · AGES 7+');
      await expect(firstScreen(page)).not.toContainText(/junior/i);
      await shot(page, `unknown-path${path.replaceAll('/', '-')}`);
    });
  }
});

test.describe('sign-in and registration', () => {
  test('a wrong password shows the error line and keeps what was typed', async ({ page, standIn }) => {
    // With the account in place, the password is the only thing wrong with the attempt.
    await standIn.register('ana@example.test', PASSWORD);
    await page.goto(`${standIn.url}/sign-in`);
    await signIn(page, 'ana@example.test', 'not the password');
    // The stand-in sends a message of its own; without one the screen says "Wrong email or password."
    await expect(page.getByText(/^(Wrong email or password\.|Incorrect email or password)$/)).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ana@example.test');
    await expect.poll(() => location(page)).toBe('/sign-in');
    await shot(page, 'sign-in-wrong-password');
  });

  test('registration and then sign-in each return to their "from" location', async ({ page, standIn }) => {
    // Encoding keeps the inner query inside "from": its "?" and "=" become %3F and %3D, so
    // "session" is not read as a parameter of the register page.
    await page.goto(`${standIn.url}/register?${new URLSearchParams({ from: '/mission?session=s-1' }).toString()}`);
    await page.getByLabel('Full name', { exact: true }).fill('Ana Rahman');
    // The spaces around the address are deliberate: the sign-in further down uses it without them,
    // and succeeds only if they were dropped on the way.
    await page.getByLabel('Email', { exact: true }).fill('  ana@example.test ');
    await page.getByLabel('Mobile number', { exact: true }).fill('01712345678');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await shot(page, 'register-filled');
    await page.getByRole('button', { name: 'Create account', exact: true }).click();
    await expect.poll(() => location(page)).toBe('/mission?session=s-1');
    await shot(page, 'register-returned');

    await page.goto(`${standIn.url}${signInFrom('/reveal/r-9?lang=bn')}`);
    await signIn(page, 'ana@example.test', PASSWORD);
    await expect.poll(() => location(page)).toBe('/reveal/r-9?lang=bn');
    await shot(page, 'sign-in-returned');
  });

  // A browser resolves "//x" to host x under the page's own scheme, and reads a backslash in a web
  // address as a slash, so "/\x" means the same. Both start with "/", so a check of the first
  // character would not tell them from a path in the app.
  for (const [name, from] of [
    ['protocol-relative', '//x'],
    ['absolute', 'https://x'],
    ['backslash', '/\\x'],
  ] as const) {
    test(`a "from" that leaves the app (${from}) lands on "/"`, async ({ page, standIn }) => {
      await standIn.register('ana@example.test', PASSWORD);
      await page.goto(`${standIn.url}${signInFrom(from)}`);
      await signIn(page, 'ana@example.test', PASSWORD);
      // The whole address is compared, origin included, because a path of "/" alone would also be
      // true on another host.
      await expect.poll(() => page.url()).toBe(`${standIn.url}/`);
      await shot(page, `sign-in-unsafe-from-${name}`);
    });
  }
});

test.describe('theme', () => {
  /** The computed background colour of the first element `selector` finds. */
  const background = (page: Page, selector: string) => page.locator(selector).first().evaluate((element) => getComputedStyle(element).backgroundColor);
  /** Whether a computed colour is dark: its channels add up to less than half of white. */
  const isDark = (color: string) => (color.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, channel) => sum + Number(channel), 0) < 382;

  test('the theme override switches the whole app', async ({ page, standIn }) => {
    await page.goto(standIn.url);
    await expect(firstScreen(page)).toContainText('Train your brain, Challenge yourself!');
    expect(await background(page, '[data-home]')).toBe('rgb(248, 245, 254)');
    await page.getByRole('button', { name: 'Switch to dark mode', exact: true }).click();
    // The landing palette's dark page, the dark navigation bar and the app's own dark ground.
    await expect.poll(() => background(page, '[data-home]')).toBe('rgb(24, 19, 32)');
    // Only darkness is checked here, not an exact colour. By that measure the light home page adds
    // up to 248 + 245 + 254 = 747 and the dark one to 24 + 19 + 32 = 75, on either side of the
    // limit of 382.
    await expect.poll(async () => isDark(await background(page, 'body'))).toBe(true);
    expect(await page.getByRole('navigation').evaluate((bar) => getComputedStyle(bar).backgroundImage)).toContain('rgb(42, 26, 107)');
    await shot(page, 'theme-dark');

    await page.getByRole('button', { name: 'Start challenge', exact: true }).click();
    await expect.poll(() => location(page)).toBe('/setup?mode=standard');
    await expect.poll(async () => isDark(await background(page, '[data-setup-layout]'))).toBe(true);
    await shot(page, 'theme-dark-setup');

    await page.goBack();
    await page.getByRole('button', { name: 'Switch to light mode', exact: true }).click();
    await expect.poll(() => background(page, '[data-home]')).toBe('rgb(248, 245, 254)');
    await expect.poll(async () => isDark(await background(page, 'body'))).toBe(false);
  });
});
