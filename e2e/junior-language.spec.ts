/*
 * Checks that a junior attempt keeps to its audio language in the document's lang attribute, in
 * the narration clips it requests and in the letter spacing of its labels. Each test creates a
 * session through the API, seeds the device with matching records and opens the mission directly,
 * without going through setup. Clip requests are gathered by a listener that has to be attached
 * before the page loads. The spacing tests run the same path once per language, from practice to
 * result, and compare measured widths with what the script allows.
 */
import type { Locator, Page } from '@playwright/test';
import { activeAttemptRecord, guestAttemptRecords, seedDeviceStorage, signedInPlayer, startGuestSession, startPlayerSession } from './device';
import { expect, shot, test } from './fixtures';
import { answerItem, BENGALI_FLOW, button, ENGLISH_FLOW, location, PASSWORD, type FlowWords } from './pages';
import { trackingWidth } from './text-tracking';

/** The narration clips the page asks for, as "language/clip", in order. */
function clipRequests(page: Page): string[] {
  // The list is returned empty and grows as the page makes requests, so callers hold a live view
  // of it.
  const clips: string[] = [];
  page.on('request', (request) => {
    // Matching on the pathname leaves out any query: /assets/audio/bn/all_done.mp3 becomes
    // "bn/all_done", and other requests are passed over.
    const match = /\/assets\/audio\/([^/]+)\/([^/]+)\.mp3$/.exec(new URL(request.url()).pathname);
    if (match !== null) clips.push(`${match[1] ?? ''}/${match[2] ?? ''}`);
  });
  return clips;
}

/**
 * Reads the attribute once without waiting, so it is called after the screen is known to be up, or
 * inside a poll.
 */
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The clips asked for so far, once some are: all of them in `language`. */
async function expectClipsOnlyIn(clips: readonly string[], language: string, clip: string): Promise<void> {
  // Waiting for a named clip first keeps an empty list from passing the check below. That check
  // covers every clip since the listener was attached, so a later call also re-examines the
  // earlier screens.
  await expect.poll(() => clips.includes(`${language}/${clip}`)).toBe(true);
  expect(clips.filter((asked) => !asked.startsWith(`${language}/`)), `clips asked for: ${clips.join(', ')}`).toEqual([]);
}

test.describe('a junior flow speaks its own language', () => {
  // One game of one item, so a single scored answer leads to the end of the mission.
  test.use({ standInConfig: { juniorPlan: ['pattern_garden'], itemsPerMission: 1, includeAnswers: true } });

  test('in Bengali the document is "bn" from intro to result, asks for Bengali clips only, and is "en" again after', async ({ page, standIn }) => {
    const { accessToken, records } = await signedInPlayer(standIn, 'ana@example.test', PASSWORD);
    const session = await startPlayerSession(standIn, accessToken, { mode: 'junior', ageYears: 5, audioLanguage: 'bn' });
    await seedDeviceStorage(page, standIn, { ...records, ...activeAttemptRecord(session, 'junior', 'bn') });
    const clips = clipRequests(page);
    await page.goto(`${standIn.url}/mission?session=${session}`);

    await expect(page.getByText(BENGALI_FLOW.getReady)).toBeVisible();
    // This label stays English in the Bengali flow too.
    await expect(button(page, 'Hear it again')).toBeVisible();
    await expectClipsOnlyIn(clips, 'bn', 'pattern_garden');
    expect(await documentLanguage(page)).toBe('bn');
    await shot(page, 'junior-language-bn-intro');

    // With practice skipped, the one answer that follows is the scored one.
    await button(page, BENGALI_FLOW.skipPractice).click();
    await answerItem(page);
    await expect(page.getByText(BENGALI_FLOW.allDone)).toBeVisible();
    await expectClipsOnlyIn(clips, 'bn', 'all_done');
    expect(await documentLanguage(page)).toBe('bn');
    await button(page, BENGALI_FLOW.seeResult).click();

    // The language travels to the result in the address: /reveal/abc?lang=bn matches, /reveal/abc
    // alone does not.
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+\?lang=bn$/);
    await expect(button(page, 'আবার খেলো')).toBeVisible();
    expect(await documentLanguage(page)).toBe('bn');
    await shot(page, 'junior-language-bn-result');

    // "Play again" opens the junior setup, whose texts are English.
    await button(page, 'আবার খেলো').click();
    await expect.poll(() => location(page)).toBe('/setup?mode=junior');
    // Polled because the address can change before the new screen has set the document's language.
    await expect.poll(() => documentLanguage(page)).toBe('en');
    // Inside an English document the Bengali choice has to carry its own lang attribute.
    await expect(page.locator('[lang="bn"]', { hasText: 'বাংলা' })).toBeVisible();
  });

  test('in English the document is "en" and only English clips are asked for', async ({ page, standIn }) => {
    // A guest session is an object whose id goes into the address; startPlayerSession gives the id
    // itself.
    const session = await startGuestSession(standIn, { mode: 'junior', ageYears: 5, audioLanguage: 'en' });
    await seedDeviceStorage(page, standIn, guestAttemptRecords(session, 'junior', 'en'));
    const clips = clipRequests(page);
    await page.goto(`${standIn.url}/mission?session=${session.id}`);

    await expect(page.getByText(ENGLISH_FLOW.getReady)).toBeVisible();
    await expect(button(page, 'Hear it again')).toBeVisible();
    await expectClipsOnlyIn(clips, 'en', 'pattern_garden');
    expect(await documentLanguage(page)).toBe('en');
  });
});

test.describe('tracked labels', () => {
  // Settings given with test.use reach only their own describe block, so they are repeated here.
  test.use({ standInConfig: { juniorPlan: ['pattern_garden'], itemsPerMission: 1, includeAnswers: true } });

  /**
   * The labels drawn with letter spacing, as each language writes them, and the spacing each is
   * given in English. A Bengali word takes none: spacing pulls its letters off the headstroke.
   */
  const roads: ReadonlyArray<{
    language: 'en' | 'bn';
    words: FlowWords;
    practicePill: string;
    missionLine: string;
    eyebrow: string;
    /**
     * The title depends on the result, so any of the four is accepted, but only as the whole text.
     */
    titles: RegExp;
  }> = [
    {
      language: 'bn',
      words: BENGALI_FLOW,
      practicePill: 'অনুশীলন · নম্বর নেই',
      missionLine: 'মিশন ১ / ১',
      eyebrow: 'দারুণ হয়েছে!',
      titles: /^(প্যাটার্ন গোয়েন্দা|স্মৃতি তারকা|আকৃতি নির্মাতা|গতির রাজা)$/,
    },
    {
      language: 'en',
      words: ENGLISH_FLOW,
      practicePill: 'PRACTICE · NOT SCORED',
      missionLine: 'MISSION 1 OF 1',
      eyebrow: 'WELL DONE!',
      titles: /^(Pattern Detective|Memory Star|Shape Builder|Speedster)$/,
    },
  ];

  for (const { language, words, practicePill, missionLine, eyebrow, titles } of roads) {
    test(`in "${language}" the practice pill, the mission line and the result's eyebrow and title are tracked as their script allows`, async ({ page, standIn }) => {
      /** Bengali is drawn as set; English gets `spacing` after every letter. */
      const expectTracking = async (label: Locator, spacing: number) => {
        // The label must be showing before its text is read, since the expected width is worked
        // out from that text just once.
        await expect(label).toBeVisible();
        const text = (await label.textContent()) ?? '';
        // Spacing follows the last letter as well, so the full length counts: "WELL DONE!" has 10
        // characters, which at 2.4 gives 24, and "MISSION 1 OF 1" has 14, which at 0.7 gives 9.8.
        const expected = language === 'bn' ? 0 : spacing * text.length;
        // Polled: the label can still be settling into its place as it first shows.
        await expect.poll(async () => Math.abs((await trackingWidth(label)) - expected), { message: `tracking of "${text}"` }).toBeLessThan(1);
      };
      const { accessToken, records } = await signedInPlayer(standIn, 'ana@example.test', PASSWORD);
      const session = await startPlayerSession(standIn, accessToken, { mode: 'junior', ageYears: 5, audioLanguage: language });
      await seedDeviceStorage(page, standIn, { ...records, ...activeAttemptRecord(session, 'junior', language) });
      await page.goto(`${standIn.url}/mission?session=${session}`);

      // Practice is taken here, not skipped, because its pill is one of the labels measured. The
      // flow therefore needs two answers, one for practice and one after the mission starts.
      await button(page, words.tryPractice).click();
      await expectTracking(page.getByText(practicePill, { exact: true }), 1.6);
      await expectTracking(page.getByText(missionLine, { exact: true }), 0.7);
      await shot(page, `tracked-labels-${language}-practice`);
      await answerItem(page);
      await button(page, words.startMission).click();
      await answerItem(page);
      await button(page, words.seeResult).click();

      // Only the start of the path is checked, as both languages come through here.
      await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\//);
      const headline = page.locator('[data-headline]');
      await expectTracking(headline.getByText(eyebrow, { exact: true }), 2.4);
      // A negative spacing draws the letters closer: "Memory Star" has 11 characters and is
      // expected to measure 11 narrower. In Bengali the expected value is 0 whatever is passed.
      await expectTracking(headline.getByText(titles), -1);
      await shot(page, `tracked-labels-${language}-result`);
    });
  }
});
