/*
 * Plays games in a browser at two small viewports and checks that they fit: a view settles, its
 * boxes are measured, then a screenshot is taken. The tests start in openGuestMission, which puts
 * a guest session on the device before the page loads, and go on by the buttons a player would
 * press. In play nothing may scroll; the flow views may, so those are checked against their button
 * bar and control by control. One group rewrites the item on its way to the page.
 */
import type { Locator, Page } from '@playwright/test';
import type { GameKey } from '../dev/platform/items/types';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession, type StartOptions } from './device';
import { expect, shot, test, type StandIn } from './fixtures';
import { expectHitAreasAtLeast48 } from './reach-checks';
import { expectClearOfBar, expectInViewport, expectNothingScrolls } from './viewport-checks';
import { answerItem, button, itemOnScreen, SHORT_TIMINGS } from './pages';

/** Starts a guest session on the stand-in, keeps it on the device as the setup screen would, and opens it. */
async function openGuestMission(page: Page, standIn: StandIn, options: StartOptions): Promise<void> {
  const session = await startGuestSession(standIn, options);
  // The records go in before the navigation, so that the mission page can find them on its first
  // load. ADULT and CHILD set neither mode nor audioLanguage, so both arrive here as undefined.
  await seedDeviceStorage(page, standIn, guestAttemptRecords(session, options.mode, options.audioLanguage));
  await page.goto(`${standIn.url}/mission?session=${session.id}`);
}

const ADULT: StartOptions = { ageYears: 30 };
const CHILD: StartOptions = { ageYears: 8 };
const JUNIOR: StartOptions = { mode: 'junior', ageYears: 5, audioLanguage: 'en' };

/** Each game in a look that plays it: the adult and child looks of the standard games, the junior ones in theirs. */
const GAMES: ReadonlyArray<readonly [GameKey, string, StartOptions]> = [
  ['pattern_vault', 'adult', ADULT],
  ['pattern_vault', 'child', CHILD],
  ['pattern_garden', 'adult', ADULT],
  ['pattern_garden', 'junior', JUNIOR],
  ['shape_spin', 'adult', ADULT],
  ['shape_spin', 'child', CHILD],
  ['shape_match', 'junior', JUNIOR],
  ['symbol_sprint', 'adult', ADULT],
  ['symbol_sprint', 'child', CHILD],
  ['echo_trace', 'adult', ADULT],
  ['echo_trace', 'child', CHILD],
  ['firefly_memory', 'junior', JUNIOR],
];

/** What the player reads and taps in play: the bar's way out, the game's texts, its field and every control. */
function inPlay(page: Page): Locator[] {
  // A locator that matches nothing adds no boxes to the view check, so one list serves games with
  // different parts: a stage without an h2 simply has none to measure.
  const stage = page.locator('[data-game-stage]');
  return [
    page.getByRole('button', { name: 'Leave the challenge' }),
    stage.getByRole('button'),
    stage.getByRole('status'),
    stage.locator('[role="img"], [role="group"], [data-span-board], [data-key="sprint-target"]'),
    stage.locator('p, h2'),
  ];
}

/** Every entrance and transition has ended (endless loops aside), so boxes are where they settle. */
async function settled(page: Page): Promise<void> {
  // Polled in the page until it holds; with no animations it holds at once, so the view must
  // already be rendered. A 300 ms fade after a 100 ms delay has an endTime of 400 and is waited
  // for, while an endless pulse has Infinity and is let through.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** With the item in play: nothing scrolls, all of it is in view, and every control can be hit on 48 × 48. */
async function expectPlayable(page: Page, where: string): Promise<void> {
  await settled(page);
  // This assertion retries until the stage reports that it fits; the scroll and view checks below
  // read the page as it stands, so they must come after it.
  await expect(page.locator('[data-game-stage]')).toHaveAttribute('data-game-stage', 'fits');
  await expectNothingScrolls(page, where);
  await expectInViewport(page, inPlay(page), where);
  await expectHitAreasAtLeast48(page, where);
}

const SMALL_PHONE = { width: 360, height: 640 } as const;
const LANDSCAPE = { width: 844, height: 390 } as const;

for (const viewport of [SMALL_PHONE, LANDSCAPE]) {
  const size = `${String(viewport.width)}x${String(viewport.height)}`;
  test.describe(`every game at ${size}`, () => {
    for (const [key, look, start] of GAMES) {
      test.describe(`${key} in the ${look} look`, () => {
        // Both plans name the one game, so it is played whichever plan the start draws on. The
        // sprintMs after the spread wins over one in SHORT_TIMINGS and gives a sprint 60 seconds.
        test.use({
          viewport,
          standInConfig: { standardPlan: [key], juniorPlan: [key], itemsPerMission: 1, includeAnswers: true, timings: { ...SHORT_TIMINGS, sprintMs: 60_000 } },
        });

        test('is played without scrolling, all in view, in practice and in the mission', async ({ page, standIn }) => {
          await openGuestMission(page, standIn, start);
          await button(page, 'Try a practice one').click();
          await itemOnScreen(page);
          await expectPlayable(page, `${key} (${look}) in practice at ${size}`);
          await shot(page, `fit-${size}-${key}-${look}-practice`);
          await answerItem(page);
          await button(page, 'Start mission').click();
          await itemOnScreen(page);
          await expectPlayable(page, `${key} (${look}) at ${size}`);
          await shot(page, `fit-${size}-${key}-${look}`);
          await answerItem(page);
        });
      });
    }
  });
}

/** Symbols the sprint draws, and two it does not know (drawn as ovals), for a key of all ten digits. */
const TEN_SYMBOLS = ['✦', '✚', '◐', '◆', '♥', '★', '▲', '■', 'A', 'B'];

/** Rewrites the sprint item so that its key uses every digit, 0 to 9: the pad then has ten keys. */
async function tenDigitSprint(page: Page): Promise<void> {
  await page.route('**/next-item', async (route) => {
    const response = await route.fetch();
    const item = (await response.json()) as { spec?: Record<string, unknown> };
    const key = TEN_SYMBOLS.map((symbol, digit) => ({ symbol, digit }));
    // Steps of 7 through ten symbols give the indexes 0, 7, 4, 1, 8, 5, 2, 9, 6, 3 and then 0, 7
    // again: the first ten targets use each symbol once, and no two neighbours are equal.
    const targets = Array.from({ length: 12 }, (_, i) => TEN_SYMBOLS[(i * 7) % TEN_SYMBOLS.length]);
    // Only key and targets are replaced, because they come after the spread; the rest of the item
    // and the response's status pass through.
    await route.fulfill({ response, json: { ...item, spec: { ...item.spec, key, targets } } });
  });
}

test.describe('the sprint with a key of ten digits', () => {
  test.use({ standInConfig: { standardPlan: ['symbol_sprint'], itemsPerMission: 1, includeAnswers: true, timings: { ...SHORT_TIMINGS, sprintMs: 60_000 } } });

  for (const viewport of [SMALL_PHONE, LANDSCAPE]) {
    for (const [look, start] of [['adult', ADULT], ['child', CHILD]] as const) {
      const size = `${String(viewport.width)}x${String(viewport.height)}`;
      test(`keeps its clock, symbol and all ten keys in view at ${size} in the ${look} look`, async ({ page, standIn }) => {
        await page.setViewportSize(viewport);
        // The route must be in place before the mission opens, or the first item could arrive with
        // its own key.
        await tenDigitSprint(page);
        await openGuestMission(page, standIn, start);
        await button(page, 'Skip practice').click();
        const keys = page.getByRole('button', { name: /^Number \d$/ });
        // The view check passes over keys that are not there, so this count is what shows that
        // none of the ten is missing.
        await expect(keys).toHaveCount(10);
        await itemOnScreen(page);
        const where = `the ten-key sprint (${look}) at ${size}`;
        await expectPlayable(page, where);
        await expectInViewport(page, [page.getByRole('img', { name: /^Time \d:\d\d$/ }), page.getByRole('status').filter({ hasText: /^Symbol / }), keys], where);
        await shot(page, `fit-${size}-sprint-ten-keys-${look}`);
        await answerItem(page);
      });
    }
  }
});

test.describe('the flow views on a phone on its side', () => {
  // Two games in the plan and one free mission leave 2 − 1 = 1 behind the gate, the number its
  // text is expected to show.
  test.use({ viewport: LANDSCAPE, standInConfig: { standardPlan: ['pattern_vault', 'shape_spin'], itemsPerMission: 1, guestFreeMissions: 1, includeAnswers: true } });

  for (const [look, start] of [['adult', ADULT], ['child', CHILD]] as const) {
    test(`keep the intro's card and the gate's benefits clear of their buttons, every control in reach, in the ${look} look`, async ({ page, standIn }) => {
      await openGuestMission(page, standIn, start);
      const scroller = page.getByTestId('flow-scroll');
      const actions = page.locator('[data-actions]');

      await expect(button(page, 'Skip practice')).toBeAttached();
      await settled(page);
      await expectClearOfBar(page, { scroller, bar: actions, content: page.getByTestId('intro-card'), atRest: [page.getByTestId('intro-card').getByText('Pattern Vault')] }, `the intro (${look})`);
      await expectEveryControlReached(page, `the intro (${look})`);
      await shot(page, `fit-landscape-intro-${look}`);

      await button(page, 'Skip practice').click();
      await answerItem(page);
      await button(page, 'Next mission').click();
      await expect(page.getByText('Unlock the next 1 door')).toBeVisible();
      await settled(page);
      await expectClearOfBar(page, { scroller, bar: actions, content: page.getByTestId('gate-benefits'), atRest: [page.getByText('Unlock the next 1 door')] }, `the gate (${look})`);
      await expectEveryControlReached(page, `the gate (${look})`);
      await shot(page, `fit-landscape-gate-${look}`);
    });
  }
});

/** Each control, scrolled into view where it must be, lies in the viewport with a hit area of 48 × 48. */
async function expectEveryControlReached(page: Page, where: string): Promise<void> {
  // The list is taken without waiting, so the view must have settled before the call. Scrolling to
  // one control can move others out of view, so each is measured right after its own scroll.
  for (const control of await page.getByRole('button').all()) {
    await control.scrollIntoViewIfNeeded();
    await expectInViewport(page, [control], where);
    await expectHitAreasAtLeast48(page, where);
  }
  // Back to the top, so that the screenshot the callers take next shows the view at rest.
  await page.getByTestId('flow-scroll').evaluate((element) => { element.scrollTop = 0; });
}
