import type { Locator, Page } from '@playwright/test';
import { guestAttemptRecords, seedDeviceStorage, signedInPlayer, startGuestSession } from './device';
import { expect, firstScreen, shot, test } from './fixtures';
import { button, ENGLISH_FLOW, location, PASSWORD, playEveryMission, registerOnOpenedPage, SHORT_TIMINGS } from './pages';

/** The clay navigation bar's slot of this label. */
const slot = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });

/** The home page's own scroll view. */
/** How far the home page's own scroll view is scrolled down, px. */
const homeScrollTop = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-home] *')].find((element) => getComputedStyle(element).overflowY === 'auto')?.scrollTop);

const options = (page: Page) => page.getByRole('button', { name: /^Option \d+:/ });
/**
 * The labels in page order serve as the item's fingerprint: equal lists before and after an
 * interruption mean the same options in the same places.
 */
const optionLabels = (page: Page) => options(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

/** Opens the web page a tap on `target` opens, and tells its address. */
async function openedBy(page: Page, target: Locator): Promise<URL> {
  // Waiting for the new page starts before the click does. Awaiting the click first could miss a
  // page that opens while the click is still finishing.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), target.click()]);
  await opened.waitForLoadState();
  const url = new URL(opened.url());
  // Closed again so that opened tabs do not pile up when a test follows several links in a row.
  await opened.close();
  return url;
}

async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(firstScreen(page)).toContainText('Train your brain, Challenge yourself!');
  // Waiting for this heading as well means that a test starts acting only once that part of the
  // page is there too.
  await expect(page.getByText('Top thinkers this month')).toBeVisible();
}

test.describe('the home page', () => {
  test.describe('every road from it', () => {
    // The stand-in's own plans, an item a mission, with short lights and sprints; no gate between missions.
    test.use({ standInConfig: { itemsPerMission: 1, guestFreeMissions: 4, includeAnswers: true, timings: SHORT_TIMINGS } });

    test('"Start challenge" leads a guest through every mission to the result, and back home to it', async ({ page, standIn }) => {
      // Triples the time limit, since the test plays a whole challenge and then registers.
      test.slow();
      await openHome(page, standIn.url);
      await shot(page, 'home-guest');
      await button(page, 'Start challenge').click();
      await expect.poll(() => location(page)).toBe('/setup?mode=standard');
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await button(page, 'Age 18–29').click();
      await button(page, "Let's go").click();
      // The returned list is compared in order, so a mission that is skipped, repeated or out of
      // turn fails the test.
      expect(await playEveryMission(page, ENGLISH_FLOW)).toEqual(['matrix', 'span', 'rotation', 'sprint']);
      await button(page, 'See my result').click();
      await button(page, 'Create free account').click();
      await registerOnOpenedPage(page);
      // The pattern allows no query after the result's id, unlike the junior journey, whose
      // address also carries a language. The longer timeout covers the registration and the work
      // on the result that come before this address.
      await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+$/);
      await expect(page.getByText('YOUR IQ ESTIMATE')).toBeVisible();

      await button(page, 'Play again').click();
      await expect.poll(() => location(page)).toMatch(/^\/setup\?mode=standard$/);
      await button(page, 'Back to home').click();
      await expect.poll(() => location(page)).toBe('/');
      // Signed in now: the result comes from the player's attempts on the server.
      await expect(page.getByRole('button', { name: /^Your last result/ })).toBeVisible();
      // A finished attempt must no longer be offered for continuing, or the page would show it
      // both as a result and as still open.
      await expect(page.getByText('Continue your challenge')).toHaveCount(0);
      await expect(button(page, 'Account')).toBeVisible();
      await shot(page, 'home-after-result');
    });

    test('"Try Velmora Junior" leads through the junior plan to the result', async ({ page, standIn }) => {
      test.slow();
      await openHome(page, standIn.url);
      await button(page, 'Try Velmora Junior').click();
      await expect.poll(() => location(page)).toBe('/setup?mode=junior');
      await button(page, 'My child').click();
      await button(page, 'Age 5').click();
      await button(page, 'English').click();
      await button(page, "Let's go").click();
      // The junior plan has three missions against the standard four: it opens with "sequence" in
      // place of "matrix" and has no sprint.
      expect(await playEveryMission(page, ENGLISH_FLOW)).toEqual(['sequence', 'span', 'rotation']);
      await button(page, 'See my result').click();
      await button(page, 'Create free account').click();
      await registerOnOpenedPage(page);
      // The "en" comes from the "English" tapped during setup, so this also checks that the choice
      // lasts through the missions and the registration.
      await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+\?lang=en$/);
      await shot(page, 'home-junior-result');
    });

    test('the bar’s "Junior" leads to the junior setup, a page without the bar', async ({ page, standIn }) => {
      await openHome(page, standIn.url);
      await slot(page, 'Junior').click();
      await expect.poll(() => location(page)).toBe('/setup?mode=junior');
      await expect(firstScreen(page)).toContainText('JUNIOR · AGES 4–6');
      await expect(page.getByRole('navigation')).toHaveCount(0);
    });

    test('every other start leads to the standard setup, and back comes home', async ({ page, standIn }) => {
      await openHome(page, standIn.url);
      for (const name of ['See all', 'Play the challenge', /^Shape Spin/]) {
        // The game's card is matched by the start of its name, which may go on after "Shape Spin";
        // the two plain names must match in full.
        await page.getByRole('button', { name, exact: typeof name === 'string' }).click();
        await expect.poll(() => location(page)).toBe('/setup?mode=standard');
        await page.goBack();
        await expect.poll(() => location(page)).toBe('/');
        // The marked slot shows that the home page itself is back, not just its address, before
        // the next round looks for its button.
        await expect(slot(page, 'Challenge')).toHaveAttribute('aria-current', 'page');
      }
    });
  });

  test('leaving a challenge and "Continue your challenge" return to the same item, also after a reload', async ({ page, standIn }) => {
    const session = await startGuestSession(standIn, { ageYears: 30 });
    // The records must be in storage before the app opens, because it looks there for an attempt
    // to continue. Seeding navigates to a platform page on the same origin, which is why the home
    // page is opened afterwards.
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session));
    await openHome(page, standIn.url);
    await page.getByRole('button', { name: /^Continue your challenge/ }).click();
    await expect.poll(() => location(page)).toBe(`/mission?session=${session.id}`);
    await button(page, 'Skip practice').click();
    await expect(options(page).first()).toBeVisible();
    // Taken after practice is skipped, so that the labels belong to the scored item and not to a
    // practice one.
    const labels = await optionLabels(page);

    await page.getByRole('button', { name: 'Leave the challenge' }).click();
    // Leaving takes two taps: the first asks, this one confirms.
    await button(page, 'Leave').click();
    await expect.poll(() => location(page)).toBe('/');
    await expect(page.getByText('Continue your challenge')).toBeVisible();
    await shot(page, 'home-continue');
    await page.getByRole('button', { name: /^Continue your challenge/ }).click();
    await expect(options(page).first()).toBeVisible();
    expect(await optionLabels(page)).toEqual(labels);

    await page.getByRole('button', { name: 'Leave the challenge' }).click();
    await button(page, 'Leave').click();
    await expect.poll(() => location(page)).toBe('/');
    // A reload discards whatever the app held in memory, so this time the same item can only come
    // back through the stored records and the server.
    await page.reload();
    await page.getByRole('button', { name: /^Continue your challenge/ }).click();
    await expect(options(page).first()).toBeVisible();
    expect(await optionLabels(page)).toEqual(labels);
  });

  test('"Sign in", then "Account" with the player’s name, then "Sign out"', async ({ page, standIn }) => {
    await standIn.register('ana@example.test', PASSWORD);
    await openHome(page, standIn.url);
    await button(page, 'Sign in').click();
    // The home page and the sign-in page both have a "Sign in" button, so the address has to
    // change before the form is filled and the same label is tapped again.
    await expect.poll(() => location(page)).toBe('/sign-in');
    await page.getByLabel('Email', { exact: true }).fill('ana@example.test');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await button(page, 'Sign in').click();
    await expect.poll(() => location(page)).toBe('/');
    await expect(button(page, 'Notifications')).toBeVisible();
    // Signing in swaps one button of the page for another: a guest gets "Mute sounds", a signed-in
    // player "Notifications". The end of the test checks the swap in reverse.
    await expect(page.getByRole('button', { name: 'Mute sounds' })).toHaveCount(0);

    await button(page, 'Account').click();
    const menu = page.getByRole('menu');
    await expect(menu).toContainText('My Account');
    await expect(menu).toContainText('ana@example.test');
    await shot(page, 'home-account-menu');
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    await expect(button(page, 'Sign in')).toBeVisible();
    await expect(button(page, 'Mute sounds')).toBeVisible();
    await expect(button(page, 'Notifications')).toHaveCount(0);
  });

  test('the bar opens the platform’s pages, with the token only when signed in', async ({ page, standIn }) => {
    await openHome(page, standIn.url);
    for (const [label, path] of [['Leaderboard', '/iq/leaderboard'], ['My attempts', '/iq/attempts'], ['About', '/iq/about']] as const) {
      const opened = await openedBy(page, slot(page, label));
      expect(opened.pathname).toBe(path);
      expect(opened.searchParams.has('token')).toBe(false);
    }
    // The platform's pages opened in tabs of their own, so the app's tab must still be on the home
    // page.
    await expect.poll(() => location(page)).toBe('/');

    const { accessToken, records } = await signedInPlayer(standIn, 'ben@example.test', PASSWORD);
    // Seeding leaves the app for a platform page, and opening the home page afterwards starts the
    // app afresh, now with the player's tokens in storage.
    await seedDeviceStorage(page, standIn, records);
    await openHome(page, standIn.url);
    for (const [label, path] of [['Leaderboard', '/iq/leaderboard'], ['My attempts', '/iq/attempts'], ['About', '/iq/about']] as const) {
      const opened = await openedBy(page, slot(page, label));
      expect(opened.pathname).toBe(path);
      // Comparing the full list also fails on a token that is sent twice, which reading a single
      // value would not notice.
      expect(opened.searchParams.getAll('token')).toEqual([accessToken]);
    }
  });

  test('tapping "Challenge" again brings the page back to the top', async ({ page, standIn }) => {
    await openHome(page, standIn.url);
    await expect(slot(page, 'Challenge')).toHaveAttribute('aria-current', 'page');
    await page.getByRole('heading', { name: 'Questions' }).scrollIntoViewIfNeeded();
    // The page must first be clearly away from the top, since otherwise the 0 expected after the
    // tap would prove nothing. The position is read from the scrolling element inside the home
    // page, because the window itself does not move with it.
    await expect.poll(() => homeScrollTop(page)).toBeGreaterThan(300);
    await shot(page, 'home-scrolled');
    await slot(page, 'Challenge').click();
    await expect.poll(() => homeScrollTop(page)).toBe(0);
    await expect.poll(() => location(page)).toBe('/');
  });
});
