/*
 * Checks what a first load shows, which files it fetches and which sounds it plays. Requests are
 * recorded or held back from the test's side, while audio is watched by wrappers placed inside the
 * page. These hooks must be set before the navigation they observe, or early requests and audio
 * contexts would be missed. The mission tests then share one helper that opens a seeded guest
 * attempt.
 */
import type { Page, Route } from '@playwright/test';
import { resolve } from 'node:path';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession } from './device';
import { expect, firstScreen, shot, test, type StandIn } from './fixtures';
import { answerMatrix, button } from './pages';

/**
 * Unanchored, so it fits both the bare paths from requestedPaths and the full URLs that page.route
 * matches.
 */
const SFX_REQUEST = /\/assets\/audio\/sfx\//;
/** Effects and narration both. */
const AUDIO_REQUEST = /\/assets\/audio\//;
/**
 * Covers every size of the picture, so a larger one fetched beside the small one would show up in
 * the lists below.
 */
const PICTURE_REQUEST = /\/assets\/images\/brain-orbit-/;

/** Every request the page makes from now on, by URL path. */
function requestedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    paths.push(new URL(request.url()).pathname);
  });
  // The array stays live: the listener goes on adding to it, so callers can poll it. Repeats are
  // kept, which lets a test notice a file fetched twice.
  return paths;
}

interface HeardSounds {
  /** Audio contexts the page made. */
  contexts: number;
  /** The length, in seconds to the hundredth, of every recording started. */
  started: number[];
}

/** Counts the page's audio contexts and notes the length of every recording it starts. */
function hearSounds(): void {
  // Playwright sends this function to the page as source text, so its body may use only page
  // globals. It runs again in every new document, and the counts then start from zero.
  const heard: HeardSounds = { contexts: 0, started: [] };
  Object.assign(window, { heard });
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super(options);
      // Counted after super, so a context whose constructor throws is not included.
      heard.contexts++;
    }
  };
  const start = AudioBufferSourceNode.prototype.start;
  // A plain function rather than an arrow, because it needs the source node as "this", both to
  // read its buffer and to pass the call on so that the sound still plays.
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    // Rounding absorbs small differences in decoded length: 0.0604 s is noted as 0.06. A source
    // without a buffer is noted as 0.
    heard.started.push(Math.round((this.buffer?.duration ?? 0) * 100) / 100);
    start.apply(this, args);
  };
}

/**
 * Each call returns a copy of the counts at that moment, so a test that waits for a change must
 * call it again inside a poll.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: HeardSounds }).heard);

/** Holds back every request matching `url` until the returned function is called. */
async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  // The promise runs its callback at once, so release is set before this function returns; the "!"
  // tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route: Route) => {
    // All held requests wait on the same promise. Once it is resolved, later matches pass straight
    // through.
    await released;
    // Continuing can fail if the page has gone in the meantime, and that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

test.describe('before any script runs', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} scheme`, () => {
      test.use({ colorScheme });

      test('the page shows its colour and the wordmark, which the first screen replaces in place', async ({ page, standIn }) => {
        const release = await holdBack(page, /\.js$/);
        // Waiting only for "commit" matters here: the default waits for the load event, which the
        // held scripts would keep from coming.
        await page.goto(standIn.url, { waitUntil: 'commit' });
        const placeholder = page.locator('.launch');
        const mark = page.locator('.launch-mark');
        await expect(mark).toHaveText('zoraDO');
        const colour = await placeholder.evaluate((element) => getComputedStyle(element).backgroundColor);
        expect(colour).toBe(colorScheme === 'light' ? 'rgb(242, 239, 247)' : 'rgb(24, 19, 32)');
        // The font must be in before the mark is measured, since a late swap could change its
        // size.
        await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
        await page.screenshot({ path: resolve(import.meta.dirname, '..', 'test-results', 'e2e', `first-load-launch-${colorScheme}.png`) });
        // Assistive technology hears the page's name once, from the first screen's own wordmark.
        await expect(page.getByRole('img', { name: 'zoraDO' })).toHaveCount(0);
        // Measured before the release, because the placeholder is removed once the first screen is
        // up.
        const before = await mark.boundingBox();

        release();
        await expect(firstScreen(page)).toContainText('Train your brain, Challenge yourself!');
        await expect(placeholder).toHaveCount(0);
        const wordmark = page.getByRole('img', { name: 'zoraDO' });
        await expect(wordmark).toHaveCount(1);
        const after = await wordmark.boundingBox();
        // Compares centres, not edges, so the boxes may differ in size. A mark at y 300 and 40
        // high has its centre at 320; one at y 298 and 46 high has it at 321, which is within the
        // 4 pixels.
        expect(Math.abs((after?.y ?? 0) + (after?.height ?? 0) / 2 - ((before?.y ?? 0) + (before?.height ?? 0) / 2))).toBeLessThan(4);
        expect(Math.abs((after?.x ?? 0) + (after?.width ?? 0) / 2 - ((before?.x ?? 0) + (before?.width ?? 0) / 2))).toBeLessThan(4);
        await shot(page, `first-load-home-${colorScheme}`);
      });
    });
  }
});

test.describe('a first visit', () => {
  test.use({ standInConfig: { standardPlan: ['pattern_vault'], itemsPerMission: 1, includeAnswers: true } });

  test('fetches no sound on the home page or setup, and the home hero takes the small picture', async ({ page, standIn }) => {
    await page.addInitScript(hearSounds);
    const paths = requestedPaths(page);
    await page.goto(standIn.url);
    await expect(firstScreen(page)).toContainText('Train your brain, Challenge yourself!');
    const hero = page.locator('[data-first-screen] img').first();
    // Yields false until the image has loaded, then the path of the source the browser picked, so
    // the poll cannot pass early.
    await expect.poll(() => hero.evaluate((image: HTMLImageElement) => image.complete && new URL(image.currentSrc).pathname)).toBe('/assets/images/brain-orbit-640.webp');
    // The shell readies its audio once the page is idle; the effects are still not fetched then.
    await expect.poll(async () => (await heard(page)).contexts).toBe(1);
    expect(paths.filter((path) => PICTURE_REQUEST.test(path))).toEqual(['/assets/images/brain-orbit-640.webp']);

    await button(page, 'Start challenge').first().click();
    await expect(page.getByText('BRAIN CHALLENGE · AGES 7+')).toBeVisible();
    // Lets the network fall quiet first, so that a late audio request would already be in the
    // list.
    await page.waitForLoadState('networkidle');
    expect(paths.filter((path) => AUDIO_REQUEST.test(path))).toEqual([]);
    expect(paths.filter((path) => PICTURE_REQUEST.test(path))).toEqual(['/assets/images/brain-orbit-640.webp']);
  });

  test("loads every effect of the attempt, once each, when the mission screen arrives and before its first tap", async ({ page, standIn }) => {
    const paths = requestedPaths(page);
    await openGuestMission(page, standIn);
    await expect
      .poll(() => paths.filter((path) => SFX_REQUEST.test(path)).sort())
      .toEqual(['correct', 'reveal', 'tap', 'wrong'].map((sfx) => `/assets/audio/sfx/${sfx}.ogg`));
  });

  test('plays the first tap of a mission even when its recording arrives after the tap', async ({ page, standIn }) => {
    await page.addInitScript(hearSounds);
    const release = await holdBack(page, SFX_REQUEST);
    await openGuestMission(page, standIn);
    await button(page, 'Try a practice one').click();
    await answerMatrix(page);
    await expect(page.getByText(/^(Right!|Not this time)/)).toBeVisible();
    expect((await heard(page)).started).toEqual([]);

    // The list must then read exactly one 0.06, so another recording started by that time would
    // fail the check.
    release();
    // The tap's 60 ms recording.
    await expect.poll(async () => (await heard(page)).started).toEqual([0.06]);
  });
});

/**
 * Opens the mission by address, without a click, so the first tap on it is the test's own.
 */
async function openGuestMission(page: Page, standIn: StandIn): Promise<void> {
  const session = await startGuestSession(standIn, { ageYears: 30 });
  await seedDeviceStorage(page, standIn, guestAttemptRecords(session));
  await page.goto(`${standIn.url}/mission?session=${session.id}`);
  await expect(page.getByText('Get ready')).toBeVisible();
}
