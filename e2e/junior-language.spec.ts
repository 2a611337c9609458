import type { Page } from '@playwright/test';
import { activeAttemptRecord, guestAttemptRecords, seedDeviceStorage, signedInPlayer, startGuestSession, startPlayerSession } from './device';
import { expect, shot, test } from './fixtures';
import { answerItem, BENGALI_FLOW, button, ENGLISH_FLOW, location, PASSWORD } from './pages';

/** The narration clips the page asks for, as "language/clip", in order. */
function clipRequests(page: Page): string[] {
  // Returned before any request is made and filled by the listener afterwards, so callers must
  // keep this same array.
  const clips: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query does not matter: "/assets/audio/bn/all_done.mp3" is kept
    // as "bn/all_done".
    const match = /\/assets\/audio\/([^/]+)\/([^/]+)\.mp3$/.exec(new URL(request.url()).pathname);
    if (match !== null) clips.push(`${match[1] ?? ''}/${match[2] ?? ''}`);
  });
  return clips;
}

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** The clips asked for so far, once some are: all of them in `language`. */
async function expectClipsOnlyIn(clips: readonly string[], language: string, clip: string): Promise<void> {
  // Wait for the expected clip first: on a list still empty, the check below would pass without
  // proving anything.
  await expect.poll(() => clips.includes(`${language}/${clip}`)).toBe(true);
  expect(clips.filter((asked) => !asked.startsWith(`${language}/`)), `clips asked for: ${clips.join(', ')}`).toEqual([]);
}

test.describe('a junior flow speaks its own language', () => {
  // One game with one item, so a single answer ends the whole challenge.
  test.use({ standInConfig: { juniorPlan: ['pattern_garden'], itemsPerMission: 1, includeAnswers: true } });

  test('in Bengali the document is "bn" from intro to result, asks for Bengali clips only, and is "en" again after', async ({ page, standIn }) => {
    const { accessToken, records } = await signedInPlayer(standIn, 'ana@example.test', PASSWORD);
    const session = await startPlayerSession(standIn, accessToken, { mode: 'junior', ageYears: 5, audioLanguage: 'bn' });
    await seedDeviceStorage(page, standIn, { ...records, ...activeAttemptRecord(session, 'junior', 'bn') });
    const clips = clipRequests(page);
    await page.goto(`${standIn.url}/mission?session=${session}`);

    await expect(page.getByText(BENGALI_FLOW.getReady)).toBeVisible();
    await expect(button(page, 'Hear it again')).toBeVisible();
    await expectClipsOnlyIn(clips, 'bn', 'pattern_garden');
    expect(await documentLanguage(page)).toBe('bn');
    await shot(page, 'junior-language-bn-intro');

    await button(page, BENGALI_FLOW.skipPractice).click();
    await answerItem(page);
    await expect(page.getByText(BENGALI_FLOW.allDone)).toBeVisible();
    await expectClipsOnlyIn(clips, 'bn', 'all_done');
    expect(await documentLanguage(page)).toBe('bn');
    await button(page, BENGALI_FLOW.seeResult).click();

    // The pattern ends right after "?lang=bn", so a missing language or a further parameter fails.
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+\?lang=bn$/);
    await expect(button(page, 'আবার খেলো')).toBeVisible();
    expect(await documentLanguage(page)).toBe('bn');
    await shot(page, 'junior-language-bn-result');

    // "Play again" opens the junior setup, whose texts are English.
    await button(page, 'আবার খেলো').click();
    await expect.poll(() => location(page)).toBe('/setup?mode=junior');
    // Polled, because the address can change before the document's language does.
    await expect.poll(() => documentLanguage(page)).toBe('en');
    await expect(page.locator('[lang="bn"]', { hasText: 'বাংলা' })).toBeVisible();
  });

  test('in English the document is "en" and only English clips are asked for', async ({ page, standIn }) => {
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
