import type { Page } from '@playwright/test';
import { guestAttemptRecords, seedDeviceStorage, startGuestSession } from './device';
import { expect, firstScreen, test } from './fixtures';
import { answerMatrix, button, location } from './pages';

/** Home, then "Continue your challenge" on a guest attempt kept on the device: the mission is pushed over "/". */
async function continueFromHome(page: Page, standIn: { url: string; apiBase: string }): Promise<string> {
  const session = await startGuestSession(standIn, { ageYears: 30 });
  // Seeding comes before the app is opened, because home can offer the attempt only if its records
  // are already stored. It leaves the browser on a platform page, so the goto below is what loads
  // the app.
  await seedDeviceStorage(page, standIn, guestAttemptRecords(session));
  await page.goto(`${standIn.url}/`);
  await page.getByRole('button', { name: /^Continue your challenge/ }).click();
  const mission = `/mission?session=${session.id}`;
  await expect.poll(() => location(page)).toBe(mission);
  await expect(page.getByText('Get ready')).toBeVisible();
  return mission;
}

// Every back below is one the app keeps to itself or that leaves a page other than the first on
// top: the address must name the page on screen, and a reload must come back to it.
test.describe('the address after a browser back', () => {
  // Two missions of one item each, with one free to guests: a single answer ends the first
  // mission, and the second then lies behind the account gate.
  test.use({ standInConfig: { standardPlan: ['pattern_vault', 'pattern_vault'], itemsPerMission: 1, guestFreeMissions: 1, includeAnswers: true } });

  test('the leave dialog it opens, and the back that closes it', async ({ page, standIn }) => {
    const mission = await continueFromHome(page, standIn);

    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Leave the challenge?' })).toBeVisible();
    await expect.poll(() => location(page)).toBe(mission);

    // This back is used up by the open dialog, so the mission stays on top and its address is
    // unchanged.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => location(page)).toBe(mission);

    await page.reload();
    await expect(page.getByText('Get ready')).toBeVisible();
    await expect.poll(() => location(page)).toBe(mission);
  });

  test('a page popped back to the one beneath it', async ({ page, standIn }) => {
    const mission = await continueFromHome(page, standIn);
    await button(page, 'Skip practice').click();
    await answerMatrix(page);
    // The gate appears here under the mission's own address. Two planned missions less one played
    // give the "next 1 door" expected below.
    await button(page, 'Next mission').click();
    await button(page, 'I already have one').click();
    await expect.poll(() => location(page)).toMatch(/^\/sign-in\?from=/);

    await page.goBack();
    await expect(page.getByText('Unlock the next 1 door')).toBeVisible();
    await expect.poll(() => location(page)).toBe(mission);

    await page.reload();
    await expect(page.getByText('Unlock the next 1 door')).toBeVisible();
    await expect.poll(() => location(page)).toBe(mission);
  });

  test('the only page, which a back leaves as it is', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/`);
    await page.getByRole('button', { name: 'Junior', exact: true }).click();
    await expect.poll(() => location(page)).toBe('/setup?mode=junior');

    await page.goBack();
    await expect(firstScreen(page)).toContainText('JUNIOR · AGES 4–6');
    await expect.poll(() => location(page)).toBe('/setup?mode=junior');

    await page.reload();
    await expect(firstScreen(page)).toContainText('JUNIOR · AGES 4–6');
    await expect.poll(() => location(page)).toBe('/setup?mode=junior');
  });
});
