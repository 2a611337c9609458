import type { Page, Route } from '@playwright/test';
import type { GameKey } from '../dev/platform/items/types';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession, type StartOptions } from './device';
import { expect, shot, test, type StandIn } from './fixtures';
import { answerItem, answerMatrix, button, ENGLISH_FLOW, itemOnScreen, location, registerOnOpenedPage, SHORT_TIMINGS, type GameKind } from './pages';

/** Starts a guest session on the stand-in, keeps it on the device as the setup screen would, and opens it. */
async function openGuestMission(page: Page, standIn: StandIn, options: StartOptions = {}): Promise<string> {
  const session = await startGuestSession(standIn, options);
  await seedDeviceStorage(page, standIn, guestAttemptRecords(session, options.mode, options.audioLanguage));
  await page.goto(`${standIn.url}/mission?session=${session.id}`);
  return session.id;
}

/**
 * The colon in the pattern ties this to Pattern Vault's options, named like "Option 1: …". The
 * rotation games name theirs "Option 1" with nothing after it, so they never match here.
 */
const options = (page: Page) => page.getByRole('button', { name: /^Option \d+:/ });

test.describe('a guest standard challenge', () => {
  // Two missions with one free for a guest put the gate exactly between them. Two items per
  // mission give the "Round 1 of up to 2" and "Round 2 of up to 2" texts checked below.
  test.use({ standInConfig: { standardPlan: ['pattern_vault', 'pattern_vault'], itemsPerMission: 2, guestFreeMissions: 1, includeAnswers: true } });

  test('plays from the intro through practice, the gate and registration to the result', async ({ page, standIn }) => {
    // The whole road of two missions: allow for a loaded machine.
    test.slow();
    await openGuestMission(page, standIn, { ageYears: 30 });

    await expect(page.getByText('Get ready')).toBeVisible();
    await expect(page.getByText('Pattern Vault').first()).toBeVisible();
    await shot(page, 'mission-adult-intro');

    await button(page, 'Try a practice one').click();
    await expect(page.getByText('Practice · not scored')).toBeVisible();
    await shot(page, 'mission-adult-practice');
    await answerMatrix(page);
    // answerMatrix presses the first option whether it is right or wrong, so either verdict is
    // accepted. The anchors still demand one of the two whole sentences.
    await expect(page.getByText(/^(Right! Each row follows its own rule\.|Not this time — look at what changes along each row\.)$/)).toBeVisible();
    await shot(page, 'mission-adult-practice-judged');
    await button(page, 'Start mission').click();

    await expect(page.getByText(/Mission 1 of 2/i).first()).toBeVisible();
    await expect(page.getByText('Round 1 of up to 2')).toBeVisible();
    await shot(page, 'mission-adult-play');
    await answerMatrix(page);
    // answerMatrix does not wait for its item to go. Seeing round 2 first makes sure the next
    // press lands on the second item and not again on the first.
    await expect(page.getByText('Round 2 of up to 2')).toBeVisible();
    await answerMatrix(page);

    await expect(page.getByText('Door 1 unlocked!')).toBeVisible();
    // One of the two planned missions is done, so 2 - 1 = 1 is left, and the next game is the
    // plan's second entry.
    await expect(page.getByText('1 to go. Next up: Pattern Vault.')).toBeVisible();
    await shot(page, 'mission-adult-game-done');
    await button(page, 'Next mission').click();

    await expect(page.getByText('Unlock the next 1 door')).toBeVisible();
    await shot(page, 'mission-adult-gate');

    // "I already have one" pushes sign-in with the way back; coming back without signing in keeps the gate.
    await button(page, 'I already have one').click();
    // The way back is the mission address in encoded form: "/mission?session=" becomes
    // "%2Fmission%3Fsession%3D". It is polled because the address may change a moment after the
    // press.
    await expect.poll(() => location(page)).toMatch(/^\/sign-in\?from=%2Fmission%3Fsession%3D/);
    await page.goBack();
    await expect(page.getByText('Unlock the next 1 door')).toBeVisible();

    await button(page, 'Create free account').click();
    await registerOnOpenedPage(page);

    // Back on the mission screen, the session is claimed and the second mission comes. (Both
    // missions are the same game, so the intro's own label names the first one's place.)
    await expect(page.getByText('Get ready')).toBeVisible();
    // With the same game planned twice, "Get ready" alone would look alike for both missions. This
    // mark shows that the first one still counts as done after registration.
    await expect(page.getByLabel('Mission 1 complete')).toBeVisible();
    await shot(page, 'mission-adult-second-intro');
    await button(page, 'Skip practice').click();
    await answerMatrix(page);
    await answerMatrix(page);

    await expect(page.getByText('Every door is open!')).toBeVisible();
    await shot(page, 'mission-adult-all-done');
    await button(page, 'See my result').click();
    await expect(page.getByText('Analysing your brain profile…')).toBeVisible();
    await shot(page, 'mission-adult-calculating');

    // The result travels with the hand-over: the result page asks the server for nothing.
    const resultRequests: string[] = [];
    // Listening starts at the calculating view, before the move to the result page, so requests
    // made during the hand-over are collected too.
    page.on('request', (request) => {
      // Only the path is tested, so a query makes no difference: "/results/abc?x=1" counts, while
      // "/results/abc/def" does not, because the pattern allows a single segment after "results".
      if (/\/results\/[^/]+$/.test(new URL(request.url()).pathname)) resultRequests.push(request.url());
    });
    // The calculating view runs first, hence the longer limit. The pattern allows no query after
    // the id, so a "lang" on this standard, English result would fail the test; the Bengali one
    // below must carry it.
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+$/);
    await expect(page.getByText('YOUR IQ ESTIMATE')).toBeVisible();
    // Checked only once the estimate is visible; any earlier, the list could be empty simply
    // because the page had not loaded yet.
    expect(resultRequests).toEqual([]);
  });
});

test.describe('a junior challenge in Bengali', () => {
  test.use({ standInConfig: { juniorPlan: ['pattern_vault'], itemsPerMission: 1, includeAnswers: true } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`speaks Bengali in the child ${scheme} look and hands the result over with "lang"`, async ({ page, standIn }) => {
      // Set before the page opens, so that the first drawing already uses the scheme. The scheme
      // is also part of each picture's name, which keeps the light and dark runs apart.
      await page.emulateMedia({ colorScheme: scheme });
      await openGuestMission(page, standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'bn' });

      // The intro's tip box holds the narrator in place of the practice hint (this game has no clip of its own).
      await expect(page.getByText('মিশন ১ / ১')).toBeVisible();
      // A count of zero passes at once on a page that has not drawn yet. It means something here
      // because the intro's mission label was seen just before.
      await expect(page.getByText('New here?', { exact: false })).toHaveCount(0);
      await shot(page, `mission-junior-bn-${scheme}-intro`);
      // A junior flow asks before leaving in its own language.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'চ্যালেঞ্জ ছেড়ে যাবে?' })).toBeVisible();
      await button(page, 'খেলতে থাকো').click();
      // The dialog hides the page beneath from role queries, so the intro's buttons can be found
      // by role only after it has gone.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await button(page, 'অনুশীলন বাদ দাও').click();

      await expect(options(page).first()).toBeVisible();
      // The game's name stays in English even in the Bengali flow.
      await expect(page.getByText('Pattern Vault').first()).toBeVisible();
      await shot(page, `mission-junior-bn-${scheme}-play`);
      await answerMatrix(page);

      // The end of the last mission is narrated, with a button to hear it again.
      await expect(page.getByRole('button', { name: 'Hear it again' })).toBeVisible();
      await shot(page, `mission-junior-bn-${scheme}-all-done`);
      await button(page, 'আমার ফল দেখো').click();
      // A guest's result waits for an account: the gate, in Bengali, then registration.
      await expect(page.getByText('সব দরজা খুলে গেছে!')).toHaveCount(0);
      await shot(page, `mission-junior-bn-${scheme}-gate`);
      await button(page, 'বিনামূল্যে অ্যাকাউন্ট খোলো').click();
      await registerOnOpenedPage(page);
      await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+\?lang=bn$/);
    });
  }
});

test.describe('a child standard challenge', () => {
  // One item per mission makes each mission a single answer, and one free mission brings the gate
  // straight after the first.
  test.use({ standInConfig: { standardPlan: ['pattern_vault', 'pattern_vault'], itemsPerMission: 1, guestFreeMissions: 1, includeAnswers: true } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`draws every state in the child ${scheme} look`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // No mode is given, so age alone picks the look: 8 lies within the 7–15 of the "Child Mode"
      // label expected below.
      await openGuestMission(page, standIn, { ageYears: 8 });
      await expect(page.getByText('Get ready')).toBeVisible();
      await shot(page, `mission-child-${scheme}-intro`);
      await button(page, 'Try a practice one').click();
      await expect(page.getByText('Practice · not scored')).toBeVisible();
      await shot(page, `mission-child-${scheme}-practice`);
      await answerMatrix(page);
      await button(page, 'Start mission').click();
      await expect(page.getByText('Child Mode (7–15)')).toBeVisible();
      await expect(options(page).first()).toBeVisible();
      await shot(page, `mission-child-${scheme}-play`);
      await answerMatrix(page);
      await expect(page.getByText('Door 1 unlocked!')).toBeVisible();
      await shot(page, `mission-child-${scheme}-game-done`);
      await button(page, 'Next mission').click();
      await expect(page.getByText('Unlock the next 1 door')).toBeVisible();
      await shot(page, `mission-child-${scheme}-gate`);
      await button(page, 'Not now').click();
      // Declining the gate leaves the mission for the home screen; it does not return to the
      // game-done view.
      await expect.poll(() => location(page)).toBe('/');
    });
  }
});

test.describe('when things go wrong', () => {
  test.use({ standInConfig: { standardPlan: ['pattern_vault'], itemsPerMission: 2 } });

  test('a lost connection shows the network view, and "Try again" carries on', async ({ page, standIn }) => {
    await openGuestMission(page, standIn, { ageYears: 30 });
    await expect(page.getByText('Get ready')).toBeVisible();
    let failing = true;
    // The handler reads the flag anew at each request, so setting it to false lets the retry
    // through without removing the route. It is in place before "Skip practice", so that the item
    // request following that press fails.
    await page.route('**/next-item', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
    await button(page, 'Skip practice').click();
    await expect(page.getByText("Can't reach Velmora")).toBeVisible();
    await expect(page.getByText('Check your connection. Your progress is saved.')).toBeVisible();
    await shot(page, 'mission-failure-network');
    failing = false;
    await button(page, 'Try again').click();
    await expect(options(page).first()).toBeVisible();
  });

  test('an expired session says so and starts again in the standard setup', async ({ page, standIn }) => {
    // Started by hand and not through openGuestMission, because the session has to expire after it
    // is created but before the page opens it.
    const session = await startGuestSession(standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'bn' });
    await standIn.control(`/sessions/${session.id}/expire`);
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session, 'junior', 'bn'));
    await page.goto(`${standIn.url}/mission?session=${session.id}`);
    await expect(page.getByText('This attempt has expired')).toBeVisible();
    await shot(page, 'mission-failure-expired');
    // Even a failure asks before the back button leaves; the failure states carry no junior language.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Leave the challenge?' })).toBeVisible();
    await button(page, 'Keep playing').click();
    await button(page, 'Try again').click();
    // The expired session was a junior one in Bengali, yet the new start leads to the standard
    // setup with no language in the address.
    await expect.poll(() => location(page)).toBe('/setup?mode=standard');
  });

  test('an item of a kind this build does not know asks for an update', async ({ page, standIn }) => {
    // Fetches the real item and swaps only its spec for an unknown type. Status, headers and the
    // item's other fields stay as served, so the kind alone is what the screen can object to.
    await page.route('**/next-item', async (route) => {
      const response = await route.fetch();
      const item = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...item, spec: { type: 'hologram' } } });
    });
    await openGuestMission(page, standIn, { ageYears: 30 });
    await button(page, 'Skip practice').click();
    await expect(page.getByText('Update zoraDO')).toBeVisible();
    await shot(page, 'mission-update');
  });

  test('leaving asks first; coming back later shows the same item', async ({ page, standIn }) => {
    const id = await openGuestMission(page, standIn, { ageYears: 30 });
    await button(page, 'Skip practice').click();
    await expect(options(page).first()).toBeVisible();
    // The ordered labels serve as the item's fingerprint. evaluateAll does not wait for elements,
    // so without the visibility check before it the list could come back empty, and two empty
    // lists would compare as equal.
    const labels = await options(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Leave the challenge?' })).toBeVisible();
    await expect(page.getByText('Your progress is saved for 30 minutes.')).toBeVisible();
    await shot(page, 'mission-leave-dialog');
    await button(page, 'Keep playing').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(options(page).first()).toBeVisible();

    // The second way out, by the screen's own button; the browser's back button was tried above.
    // Both raise the question before leaving.
    await page.getByRole('button', { name: 'Leave the challenge' }).click();
    // button() matches the whole name, so "Leave" finds the dialog's answer and not the "Leave the
    // challenge" button.
    await button(page, 'Leave').click();
    await expect.poll(() => location(page)).toBe('/');

    await page.goto(`${standIn.url}/mission?session=${id}`);
    await expect(options(page).first()).toBeVisible();
    expect(await options(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')))).toEqual(labels);
  });
});

test.describe('the sprint under the question of leaving', () => {
  // sprintMs comes after the spread and so replaces the short 2 s with 60 s, long enough that the
  // round does not end while the dialog is open.
  test.use({ standInConfig: { standardPlan: ['symbol_sprint'], itemsPerMission: 1, timings: { ...SHORT_TIMINGS, sprintMs: 60_000 } } });

  test('its clock stands still while "Leave the challenge?" is open and runs on after "Keep playing"', async ({ page, standIn }) => {
    await openGuestMission(page, standIn, { ageYears: 30 });
    await button(page, 'Skip practice').click();
    // Found by its label: the dialog hides the page beneath from assistive technology.
    const clock = page.locator('[aria-label^="Time "]');
    // Matches 0:50 to 0:59: the clock has started to count down and has plenty left for the pause
    // that follows.
    await expect(clock).toHaveAttribute('aria-label', /^Time 0:5\d$/);

    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Leave the challenge?' });
    await expect(dialog).toBeVisible();
    const still = await clock.getAttribute('aria-label');
    const since = await page.evaluate(() => performance.now());
    // Waits over 2.5 s on the page's own clock, counted from after the label was read. A running
    // clock at 0:57 would show 0:55 or less by then, so an unchanged label means it stood still.
    await expect.poll(() => page.evaluate(() => performance.now()), { timeout: 10_000 }).toBeGreaterThan(since + 2_500);
    // Compared once, without retrying, since the label must be the same at this very moment.
    expect(await clock.getAttribute('aria-label')).toBe(still);
    await shot(page, 'mission-sprint-leave-dialog');

    await button(page, 'Keep playing').click();
    await expect(dialog).toHaveCount(0);
    // This one retries until the label moves on from the frozen time. The fallback only satisfies
    // the type, as getAttribute may return null.
    await expect(clock).not.toHaveAttribute('aria-label', still ?? '');
  });
});

/** Holds each answer on its way to the stand-in until `release`, so that the answered item stays on screen. */
class HeldAnswers {
  /**
   * Requests caught but neither continued nor aborted, so the page goes on waiting for their
   * responses.
   */
  private readonly _held: Route[] = [];
  /**
   * Wakes the waiting arrival(). Only the latest waiter is remembered, so arrival() is meant for
   * one caller at a time.
   */
  private _arrived: (() => void) | undefined;

  /**
   * A static method because registering the route is asynchronous, which a constructor cannot
   * await. Await it before the mission opens, or an early answer could pass unheld.
   */
  static async on(page: Page): Promise<HeldAnswers> {
    const answers = new HeldAnswers();
    // The route is stored before the waiter is woken, so arrival() finds the list filled when it
    // looks again.
    await page.route('**/responses', (route) => {
      answers._held.push(route);
      answers._arrived?.();
    });
    return answers;
  }

  /** Waits until an answer is held. */
  async arrival(): Promise<void> {
    // Returns at once if an answer is already held, so it does not matter whether the answer or
    // the call comes first. The condition is checked again after each wake-up.
    while (this._held.length === 0) await new Promise<void>((resolve) => { this._arrived = resolve; });
  }

  async release(): Promise<void> {
    // splice(0) empties the list before the first await, so each route is continued only once. An
    // answer that arrives meanwhile stays held for the next release, and the next arrival() waits
    // for a new one.
    for (const route of this._held.splice(0)) await route.continue();
  }
}

test.describe('each game in the mission screen', () => {
  // Each pair joins the key the plan uses with the kind itemOnScreen reports. The order counts:
  // the plan is built from it, and the test below walks the same list.
  const standard: ReadonlyArray<readonly [GameKey, GameKind]> = [['echo_trace', 'span'], ['shape_spin', 'rotation'], ['symbol_sprint', 'sprint']];
  const junior: ReadonlyArray<readonly [GameKey, GameKind]> = [['pattern_garden', 'sequence'], ['firefly_memory', 'span'], ['shape_match', 'rotation']];
  // Three free missions match the three games of either plan, so no gate interrupts the walk. One
  // configuration serves both modes, as each start chooses its own plan.
  test.use({
    standInConfig: {
      standardPlan: standard.map(([key]) => key),
      juniorPlan: junior.map(([key]) => key),
      itemsPerMission: 1,
      guestFreeMissions: 3,
      includeAnswers: true,
      // Long enough a sprint to be seen running.
      timings: { ...SHORT_TIMINGS, sprintMs: 3_000 },
    },
  });

  const looks: ReadonlyArray<{ look: string; scheme: 'light' | 'dark'; start: StartOptions; games: typeof standard }> = [
    { look: 'adult', scheme: 'light', start: { ageYears: 30 }, games: standard },
    { look: 'child-light', scheme: 'light', start: { ageYears: 8 }, games: standard },
    { look: 'child-dark', scheme: 'dark', start: { ageYears: 8 }, games: standard },
    { look: 'junior-light', scheme: 'light', start: { mode: 'junior', ageYears: 5, audioLanguage: 'en' }, games: junior },
    { look: 'junior-dark', scheme: 'dark', start: { mode: 'junior', ageYears: 5, audioLanguage: 'en' }, games: junior },
  ];
  for (const { look, scheme, start, games } of looks) {
    test(`plays each game in the ${look} look, before and after its answer`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const answers = await HeldAnswers.on(page);
      await openGuestMission(page, standIn, start);
      for (const [key, kind] of games) {
        // Every mission opens with its own intro, so this is pressed once per game. The English
        // words fit the junior looks too, because those start with "en" as their audio language.
        await button(page, ENGLISH_FLOW.skipPractice).click();
        // itemOnScreen returns only when the item takes presses, and for a span game when its
        // lights are over, so the picture below shows a game ready to be played.
        expect(await itemOnScreen(page)).toBe(kind);
        await shot(page, `game-${look}-${key}`);
        // answerItem runs this callback after answering and then waits for the item to disappear.
        // The release must therefore happen inside it: with the answer still held, the item would
        // stay and the wait would not end.
        await answerItem(page, async () => {
          await answers.arrival();
          // The cells tapped back are those the screen lit, so the game's own verdict says so.
          if (kind === 'span') await expect(page.getByText('Correct!')).toBeVisible();
          await shot(page, `game-${look}-${key}-answered`);
          await answers.release();
        });
        // The last game leads to the all-done view, which has no next mission. Comparing keys
        // works because no key occurs twice in a list; for the standard games the press is skipped
        // after "symbol_sprint".
        if (key !== games.at(-1)?.[0]) await button(page, ENGLISH_FLOW.nextMission).click();
      }
      await expect(page.getByText(ENGLISH_FLOW.allDone)).toBeVisible();
    });
  }
});
