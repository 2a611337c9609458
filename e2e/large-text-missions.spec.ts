import type { Page } from '@playwright/test';
import type { GameKey } from '../dev/platform/items/types';
import { guestAttemptRecords, seedDeviceStorage, signedInPlayer, startGuestSession, startPlayerSession, type StartOptions } from './device';
import { expect, shot, test } from './fixtures';
import { expectHitAreasAtLeast48 } from './reach-checks';
import { expectNoClippedActionLabel, expectNoTextOverlap, TEXT_ZOOMS, useTextZoom } from './text-checks';
import { expectClearOfBar, expectInViewport } from './viewport-checks';
import { answerItem, BENGALI_FLOW, ENGLISH_FLOW, itemOnScreen, PASSWORD, SHORT_TIMINGS, type FlowWords } from './pages';

/** A look of the mission screen, the plan it plays and the words its buttons say. */
interface Tour {
  /**
   * Part of the test titles and picture names, so it must differ between tours.
   */
  readonly look: string;
  readonly start: StartOptions;
  /**
   * In play order. The full tour stops at the gate before the last entry, so that game is never
   * opened there.
   */
  readonly plan: ReadonlyArray<GameKey>;
  readonly words: FlowWords & { readonly tryPractice: string; readonly startMission: string; readonly leave: string; readonly keepPlaying: string };
}

/**
 * The buttons are looked up by exact name, so each label must match the one on screen to the
 * letter.
 */
const ENGLISH = { ...ENGLISH_FLOW, tryPractice: 'Try a practice one', startMission: 'Start mission', leave: 'Leave the challenge', keepPlaying: 'Keep playing' };
const BENGALI = { ...BENGALI_FLOW, tryPractice: 'একটা অনুশীলন করো', startMission: 'মিশন শুরু করো', leave: 'চ্যালেঞ্জ ছেড়ে যাও', keepPlaying: 'খেলতে থাকো' };

/**
 * `PHONES` picks tours from this list by index, so reordering it changes which look each phone
 * gets.
 */
const TOURS: ReadonlyArray<Tour> = [
  { look: 'adult', start: { ageYears: 30 }, plan: ['pattern_vault', 'pattern_garden', 'echo_trace', 'shape_spin', 'symbol_sprint'], words: ENGLISH },
  { look: 'child', start: { ageYears: 8 }, plan: ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint'], words: ENGLISH },
  { look: 'junior-bn', start: { mode: 'junior', ageYears: 5, audioLanguage: 'bn' }, plan: ['pattern_garden', 'firefly_memory', 'shape_match'], words: BENGALI },
];

/** Every entrance and transition has ended (endless loops aside), so boxes are where they settle. */
async function settled(page: Page): Promise<void> {
  // An endless loop has an end time of Infinity and would otherwise keep this waiting until it
  // timed out. Paused and finished animations count as settled, and so does a page with no
  // animations.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** No text over another, no action label cut, every control hit on 48 × 48; then the picture. */
async function expectReadable(page: Page, name: string): Promise<void> {
  // A box measured halfway through a transition could overlap another that it clears once at rest.
  await settled(page);
  await expectNoTextOverlap(page, name);
  await expectNoClippedActionLabel(page, name);
  await expectHitAreasAtLeast48(page, name);
  await shot(page, name);
}

/** A flow view: readable, its content clear of its buttons at rest and at the end of its scroll. */
async function expectFlowReadable(page: Page, name: string, content: string): Promise<void> {
  // The bar is measured before `expectReadable` does its own waiting, so the wait is needed here
  // too.
  await settled(page);
  await expectClearOfBar(page, { scroller: page.getByTestId('flow-scroll'), bar: page.locator('[data-actions]'), content: page.getByTestId(content) }, name);
  await expectReadable(page, name);
}

for (const zoom of TEXT_ZOOMS) {
  for (const scheme of ['light', 'dark'] as const) {
    for (const { look, start, plan, words } of TOURS) {
      test.describe(`text at ${String(zoom)} %, ${look} ${scheme}`, () => {
        // Every mission but the last is free, so the gate comes before it.
        test.use({
          standInConfig: {
            standardPlan: [...plan],
            juniorPlan: [...plan],
            itemsPerMission: 1,
            guestFreeMissions: plan.length - 1,
            includeAnswers: true,
            timings: { ...SHORT_TIMINGS, sprintMs: 8_000 },
          },
        });

        test('keeps every text apart, every action label whole and every control in reach', async ({ page, standIn }) => {
          // Triples the time limit: the adult tour alone plays four missions and stops several
          // times in each.
          test.slow();
          await page.emulateMedia({ colorScheme: scheme });
          await useTextZoom(page, zoom);
          const session = await startGuestSession(standIn, start);
          // The session must be in storage before the page loads, and its id must be the one in
          // the address opened next.
          await seedDeviceStorage(page, standIn, guestAttemptRecords(session, start.mode, start.audioLanguage));
          await page.goto(`${standIn.url}/mission?session=${session.id}`);
          // Zoom, look, scheme and step all go into the name, so no two combinations write the
          // same picture: a zoom of 200 gives `text-200-child-dark-gate` for the child's gate.
          const name = (step: string) => `text-${String(zoom)}-${look}-${scheme}-${step}`;
          const button = (label: string) => page.getByRole('button', { name: label, exact: true });

          // Leaves out the last game, in step with `guestFreeMissions`: five games in the adult
          // plan give four free missions and four rounds here.
          for (const [index, game] of plan.slice(0, -1).entries()) {
            await expect(button(words.skipPractice)).toBeVisible();
            await expectFlowReadable(page, name(`${game}-intro`), 'intro-card');
            // The leave dialog and the practice item are visited on the first mission only; later
            // missions skip practice and go straight to play.
            if (index === 0) {
              // The question before leaving, asked in the flow's language.
              await page.getByRole('button', { name: words.leave, exact: true }).click();
              await expect(page.getByRole('dialog')).toBeVisible();
              await expectReadable(page, name('leave-dialog'));
              await button(words.keepPlaying).click();
              // The dialog must be gone before the next click, or it could still cover the
              // practice button.
              await expect(page.getByRole('dialog')).toHaveCount(0);
              await button(words.tryPractice).click();
              await itemOnScreen(page);
              await expectReadable(page, name('practice'));
              await answerItem(page);
              // The start button appears once the practice answer is judged, so it marks the view
              // as ready to measure.
              await expect(button(words.startMission)).toBeVisible();
              await expectReadable(page, name('practice-judged'));
              await button(words.startMission).click();
            } else {
              await button(words.skipPractice).click();
            }
            await itemOnScreen(page);
            await expectReadable(page, name(game));
            await answerItem(page);
            await expect(button(words.nextMission)).toBeVisible();
            await expectReadable(page, name(`${game}-done`));
            // After the last free mission this same button leads to the gate instead of another
            // intro, which the check after the loop relies on.
            await button(words.nextMission).click();
          }
          await expect(button(words.createAccount)).toBeVisible();
          await expectFlowReadable(page, name('gate'), 'gate-benefits');
        });
      });
    }
  }
}

/** Phones from the smallest to the largest, each with a look at a text size that tries it. */
const PHONES: ReadonlyArray<{ readonly viewport: { width: number; height: number }; readonly zoom: number; readonly tour: Tour; readonly scheme: 'light' | 'dark' }> = [
  { viewport: { width: 360, height: 640 }, zoom: 200, tour: TOURS[0] as Tour, scheme: 'light' },
  { viewport: { width: 360, height: 640 }, zoom: 160, tour: TOURS[2] as Tour, scheme: 'dark' },
  { viewport: { width: 430, height: 932 }, zoom: 200, tour: TOURS[1] as Tour, scheme: 'dark' },
  { viewport: { width: 430, height: 932 }, zoom: 130, tour: TOURS[2] as Tour, scheme: 'light' },
];

for (const { viewport, zoom, tour, scheme } of PHONES) {
  const size = `${String(viewport.width)}x${String(viewport.height)}`;
  test.describe(`text at ${String(zoom)} % on a ${size} phone, ${tour.look} ${scheme}`, () => {
    const { look, start, plan, words } = tour;
    // With one free mission the gate follows the first game whatever the plan's length, so a
    // single round reaches it.
    test.use({ viewport, standInConfig: { standardPlan: [...plan], juniorPlan: [...plan], itemsPerMission: 1, guestFreeMissions: 1, includeAnswers: true, timings: { ...SHORT_TIMINGS, sprintMs: 8_000 } } });

    test('keeps every text apart and every control in reach from the intro to the gate', async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await useTextZoom(page, zoom);
      const session = await startGuestSession(standIn, start);
      await seedDeviceStorage(page, standIn, guestAttemptRecords(session, start.mode, start.audioLanguage));
      await page.goto(`${standIn.url}/mission?session=${session.id}`);
      // The size keeps these pictures apart from those of the full tour, which can share the same
      // zoom, look and scheme.
      const name = (step: string) => `text-${String(zoom)}-${size}-${look}-${scheme}-${step}`;
      const button = (label: string) => page.getByRole('button', { name: label, exact: true });
      await expect(button(words.skipPractice)).toBeVisible();
      await expectFlowReadable(page, name('intro'), 'intro-card');
      await button(words.skipPractice).click();
      await itemOnScreen(page);
      await expectReadable(page, name('play'));
      await answerItem(page);
      await expectReadable(page, name('done'));
      await button(words.nextMission).click();
      await expect(button(words.createAccount)).toBeVisible();
      await expectFlowReadable(page, name('gate'), 'gate-benefits');
    });
  });
}

/**
 * The last entry is a phone on its side at the normal text size, where height is what runs short.
 */
const SESSIONLESS: ReadonlyArray<{ readonly viewport: { width: number; height: number }; readonly zoom: number }> = [
  { viewport: { width: 390, height: 844 }, zoom: 200 },
  { viewport: { width: 360, height: 640 }, zoom: 200 },
  { viewport: { width: 844, height: 390 }, zoom: 100 },
];

for (const { viewport, zoom } of SESSIONLESS) {
  const size = `${String(viewport.width)}x${String(viewport.height)}`;
  test.describe(`text at ${String(zoom)} % on the views without a session, ${size}`, () => {
    // One mission of one item, so a single answer finishes the session and brings up the result
    // button.
    test.use({ viewport, standInConfig: { standardPlan: ['pattern_vault'], itemsPerMission: 1, includeAnswers: true } });

    for (const scheme of ['light', 'dark'] as const) {
      test(`the calculating view and a failure, ${scheme}`, async ({ page, standIn }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await useTextZoom(page, zoom);
        // The scheme is part of the account's mail name, so the light and dark tests use different
        // players.
        const { accessToken, records } = await signedInPlayer(standIn, `ana-${scheme}@example.test`, PASSWORD);
        const id = await startPlayerSession(standIn, accessToken, { ageYears: 30 });
        // The active-session entry is added to the player's own records and names the same session
        // as the address opened below.
        await seedDeviceStorage(page, standIn, { ...records, 'iq:active': JSON.stringify({ session_id: id, mode: 'standard', audio_language: null }) });
        // The route handler reads this flag on every request, so clearing it later lets requests
        // through without removing the route.
        let failing = true;
        // Registered before the page opens, so the first request for an item already fails as if
        // the connection were down.
        await page.route('**/next-item', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
        await page.goto(`${standIn.url}/mission?session=${id}`);
        await page.getByRole('button', { name: 'Skip practice', exact: true }).click();
        await expect(page.getByText("Can't reach Velmora")).toBeVisible();
        await expectReadable(page, `text-${String(zoom)}-${size}-${scheme}-failure`);
        await expectInViewport(page, [page.getByRole('button', { name: 'Try again', exact: true }), page.getByText('Check your connection. Your progress is saved.')], 'the failure view');
        // Must be cleared before the click, or the retry would be aborted as well.
        failing = false;
        await page.getByRole('button', { name: 'Try again', exact: true }).click();
        await answerItem(page);
        await page.getByRole('button', { name: 'See my result', exact: true }).click();
        const line = page.getByText('Analysing your brain profile…');
        await expect(line).toBeVisible();
        // This view is checked without `settled`, so its entrance may still be under way when the
        // texts are measured.
        await expectNoTextOverlap(page, 'the calculating view');
        await expectInViewport(page, [line, page.getByTestId('calculating-art')], 'the calculating view');
        await shot(page, `text-${String(zoom)}-${size}-${scheme}-calculating`);
      });
    }
  });
}
