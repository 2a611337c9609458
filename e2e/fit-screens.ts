import type { Page } from '@playwright/test';
import { activeAttemptRecord, challengeCall, guestAttemptRecords, seedDeviceStorage, signedInPlayer, startGuestSession, startPlayerSession } from './device';
import { expect, firstScreen, type StandIn } from './fixtures';
import { button, PASSWORD } from './pages';

/**
 * The stand-in of these screens: one mission a plan, one item a mission, with its answers, so a
 * result is finished through the API in a few requests.
 */
export const FIT_STAND_IN = { standardPlan: ['pattern_vault'], juniorPlan: ['pattern_garden'], itemsPerMission: 1, includeAnswers: true } as const;

/** A player who has finished an attempt of `mode` through the API: their device records and the result's public id. */
function playedAccount(standIn: StandIn, mode: 'standard' | 'junior'): Promise<PlayedAccount> {
  return once(standIn, `played-${mode}`, () => playAnAttempt(standIn, mode));
}

/**
 * The records sign a page in when seeded, publicId opens the result under /reveal, and accessToken
 * lets a screen start a further attempt.
 */
interface PlayedAccount {
  readonly records: Record<string, string>;
  readonly publicId: string;
  readonly accessToken: string;
}

async function playAnAttempt(standIn: StandIn, mode: 'standard' | 'junior'): Promise<PlayedAccount> {
  const { accessToken, records } = await signedInPlayer(standIn, `${mode}@example.test`, PASSWORD);
  const session = await startPlayerSession(standIn, accessToken, mode === 'junior' ? { mode, ageYears: 5, audioLanguage: 'bn' } : { ageYears: 30 });
  // The response to an answer decides whether to go on, so the loop holds for a plan of any
  // length. It relies on includeAnswers in FIT_STAND_IN: item.answer is sent straight back as the
  // player's answer.
  for (;;) {
    const item = await challengeCall<{ id: number; answer: unknown }>(standIn, accessToken, `/sessions/${session}/next-item`);
    const outcome = await challengeCall<{ all_games_done: boolean }>(standIn, accessToken, `/sessions/${session}/responses`, { item_id: item.id, answer: item.answer, rt_ms: 1800 });
    if (outcome.all_games_done) break;
  }
  // The public id comes from completing the session, which has to wait until the last game is
  // done.
  const result = await challengeCall<{ public_id: string }>(standIn, accessToken, `/sessions/${session}/complete`, {});
  return { records, publicId: result.public_id, accessToken };
}

/**
 * Waits until the web fonts are in and every entrance and transition has ended (endless loops
 * aside), so that what is measured is where it comes to rest.
 */
async function settled(page: Page): Promise<void> {
  // The promise yields the page's font set, which is no use outside the browser, so it is turned
  // into undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // An endless loop keeps the state "running" for good and would hold this wait until it timed
  // out; its infinite endTime lets it through. A page without animations passes at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** One value per stand-in and key, made on first use: an account registers once a stand-in. */
const made = new WeakMap<StandIn, Map<string, Promise<unknown>>>();
/**
 * Keeps the promise rather than its value, so a second caller arriving while the first is still
 * waiting gets the same one. A failed make is kept as well, and later callers see the same
 * failure. The cast to T holds only while a key is used with one type.
 */
function once<T>(standIn: StandIn, key: string, make: () => Promise<T>): Promise<T> {
  const values = made.get(standIn) ?? new Map<string, Promise<unknown>>();
  made.set(standIn, values);
  if (!values.has(key)) values.set(key, make());
  return values.get(key) as Promise<T>;
}

/** A screen as a player finds it, and how to bring it up on a fresh page. */
export interface FitScreen {
  readonly name: string;
  /**
   * Resolves once the screen's content is up; waiting for fonts and animations is left to
   * openFitScreen.
   */
  readonly open: (page: Page, standIn: StandIn) => Promise<void>;
}

/** The players of an account whose holder gave a birth year: the standard setup asks no age then. */
function playersWithBirthYears(): object[] {
  // Birth years are counted back from today so that the ages don't drift: run in 2030, they are
  // 1994 and 2025, for players turning 36 and 5.
  const year = new Date().getFullYear();
  return [
    { id: 1, handle: 'p-ana', kind: 'self', first_name: 'Ana', birth_year: year - 36, show_name: false, display_name: 'Ana Rahman' },
    { id: 2, handle: 'p-mitu', kind: 'child', first_name: 'Mitu', birth_year: year - 5, show_name: false, display_name: 'Mitu' },
  ];
}

async function openSetupForKnownAge(page: Page, standIn: StandIn): Promise<void> {
  // Both setup-known-age and add-child come through here, and the shared key keeps the second from
  // registering the same address again.
  const { records } = await once(standIn, 'ana', () => signedInPlayer(standIn, 'ana@example.test', PASSWORD));
  await seedDeviceStorage(page, standIn, records);
  // Only the reading of the player list is answered here; other methods fall through to the next
  // handler or the network.
  await page.route('**/iq-challenge/players', (route) => route.request().method() === 'GET' ? route.fulfill({ json: playersWithBirthYears() }) : route.fallback());
  await page.goto(`${standIn.url}/setup`);
  // The pressed button shows that the list above has arrived and that the account holder was
  // chosen without a click.
  await expect(button(page, 'Me (Ana Rahman)')).toHaveAttribute('aria-pressed', 'true');
}

/**
 * Each entry asks for the accounts and sessions it needs, so none relies on an earlier one having
 * been opened.
 */
export const FIT_SCREENS: readonly FitScreen[] = [
  {
    name: 'home',
    open: async (page, standIn) => {
      // An official result of this month puts a row on the board.
      await playedAccount(standIn, 'standard');
      // The played account's records are not seeded, so the page is seen signed out.
      await page.goto(standIn.url);
      await expect(firstScreen(page)).toContainText('Train your brain, Challenge yourself!');
      await expect(page.getByText('Top thinkers this month')).toBeAttached();
      // Neither loading nor empty: the board's row is there.
      await expect(page.getByText(/^(The leaderboard is taking a break|No official results)/)).toHaveCount(0);
    },
  },
  {
    name: 'home-signed-in',
    open: async (page, standIn) => {
      const { records, accessToken } = await playedAccount(standIn, 'standard');
      // The shared account's own attempt is complete, so a second, open one is started to get the
      // "Continue" card beside the last result. It is not kept by once: each opening starts
      // another.
      const attempt = await startPlayerSession(standIn, accessToken, { ageYears: 30 });
      await seedDeviceStorage(page, standIn, { ...records, ...activeAttemptRecord(attempt) });
      await page.goto(standIn.url);
      await expect(page.getByRole('button', { name: /^Your last result/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /^Continue your challenge/ })).toBeVisible();
    },
  },
  {
    name: 'home-account-menu',
    open: async (page, standIn) => {
      const { records } = await playedAccount(standIn, 'standard');
      await seedDeviceStorage(page, standIn, records);
      await page.goto(standIn.url);
      await button(page, 'Account').click();
      await expect(page.getByRole('menuitem', { name: 'Sign out' })).toBeVisible();
    },
  },
  {
    name: 'setup-age',
    open: async (page, standIn) => {
      await page.goto(`${standIn.url}/setup`);
      await button(page, 'Age 18–29').click();
      await expect(button(page, "Let's go")).toBeEnabled();
    },
  },
  {
    name: 'setup-junior',
    open: async (page, standIn) => {
      await page.goto(`${standIn.url}/setup?mode=junior`);
      await button(page, 'My child').click();
      await button(page, 'Age 5').click();
      // Bengali is not clicked: the screen is ready when it shows as chosen by itself.
      await expect(button(page, 'বাংলা')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'setup-resume',
    open: async (page, standIn) => {
      const session = await startGuestSession(standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'en' });
      // Mode and language are given to both the session and the device's records, and must agree.
      await seedDeviceStorage(page, standIn, guestAttemptRecords(session, 'junior', 'en'));
      await page.goto(`${standIn.url}/setup?mode=junior`);
      await expect(page.getByText('You have an unfinished challenge')).toBeVisible();
    },
  },
  { name: 'setup-known-age', open: openSetupForKnownAge },
  {
    name: 'add-child',
    open: async (page, standIn) => {
      await openSetupForKnownAge(page, standIn);
      await button(page, 'Add a child').click();
      await page.getByLabel('First name').fill('Mitu');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page, standIn) => {
      await page.goto(`${standIn.url}/sign-in`);
      // Without exact, a label matches on any part of its text, so a longer label containing the
      // word would match too.
      await page.getByLabel('Email', { exact: true }).fill('ana@example.test');
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    },
  },
  {
    name: 'register',
    open: async (page, standIn) => {
      await page.goto(`${standIn.url}/register`);
      await page.getByLabel('Full name', { exact: true }).fill('Ana Rahman');
      // The form is filled but never sent, so an account already made under this address does no
      // harm.
      await page.getByLabel('Email', { exact: true }).fill('ana@example.test');
      await expect(button(page, 'Create account')).toBeVisible();
    },
  },
  {
    name: 'result',
    open: async (page, standIn) => {
      const { publicId } = await playedAccount(standIn, 'standard');
      await page.goto(`${standIn.url}/reveal/${publicId}`);
      // The level is left open, as only the presence of the rating matters here.
      await expect(page.getByRole('img', { name: /^Reasoning: level \d of 5$/ })).toBeVisible();
    },
  },
  {
    name: 'result-junior-bn',
    open: async (page, standIn) => {
      const { publicId } = await playedAccount(standIn, 'junior');
      await page.goto(`${standIn.url}/reveal/${publicId}?lang=bn`);
      await expect(page.getByRole('img', { name: /^Reasoning: \d of 3 stars/ })).toBeVisible();
    },
  },
  {
    name: 'result-error',
    open: async (page, standIn) => {
      await page.goto(`${standIn.url}/reveal/no-such-result`);
      await expect(page.getByRole('button', { name: 'Open on Velmora' })).toBeVisible();
    },
  },
  {
    name: 'screen-failed',
    open: async (page, standIn) => {
      // Fails just the setup screen's script, such as /assets/setup-screen-abc.js, while the rest
      // of the app loads. The route must stand before the page is opened.
      await page.route(/\/assets\/setup-screen-[^/]*\.js$/u, (route) => route.abort('internetdisconnected'));
      await page.goto(`${standIn.url}/setup`);
      await expect(page.getByRole('heading', { name: 'This screen did not load' })).toBeVisible();
    },
  },
];

/** Opens `screen` and waits until it has settled: its content there, its fonts in. */
export async function openFitScreen(page: Page, standIn: StandIn, screen: FitScreen): Promise<void> {
  await screen.open(page, standIn);
  await settled(page);
}

/** Scrolls the page's scrolling region (the tallest one) to its start or its end. */
export async function scrollPageTo(page: Page, end: 'start' | 'end'): Promise<void> {
  await page.evaluate(async (to) => {
    const regions = Array.from(document.querySelectorAll('body *')).filter((element) => {
      const { overflowY } = getComputedStyle(element);
      // The extra pixel absorbs rounding: with a clientHeight of 600, a scrollHeight of 601 does
      // not count as scrollable, but 602 does.
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    // Compares visible height, not content: a 700 pixel region wins over a 200 pixel list holding
    // 3000 pixels of rows. With no scrolling region this is undefined and the scroll is skipped.
    const region = regions.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    // The browser clamps scrollHeight to the furthest position it can reach, and "instant"
    // overrides smooth scrolling set in CSS.
    region?.scrollTo({ top: to === 'end' ? region.scrollHeight : 0, behavior: 'instant' });
    // The first callback runs before its frame is painted, so a second one is awaited to let a
    // whole frame pass after the scroll.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, end);
  // Scrolling can set off new transitions, so the page is left to come to rest again.
  await settled(page);
}
