import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { button, location, registerOnOpenedPage } from './pages';

/** Answers each scored item on screen (with its first option) until `doneText` shows. */
async function answerEveryItem(page: Page, doneText: string): Promise<void> {
  const done = page.getByText(doneText);
  // Only a tile still waiting for its answer: an answered item stays on screen for a moment.
  const option = page.getByRole('button', { name: /^Option \d+:/, disabled: false }).first();
  for (;;) {
    await expect(option.or(done).first()).toBeVisible();
    if (await done.isVisible()) return;
    await option.click({ timeout: 2_000 }).catch(() => undefined);
  }
}

test.describe('the road of an attempt', () => {
  test.use({ standInConfig: { standardPlan: ['pattern_vault'], juniorPlan: ['pattern_vault'], itemsPerMission: 2 } });

  test('a guest goes from the setup to the shared result', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/setup`);
    await button(page, 'Age 18–29').click();
    await button(page, "Let's go").click();
    await expect(page.getByText('Get ready')).toBeVisible();
    await button(page, 'Skip practice').click();
    await answerEveryItem(page, 'Every door is open!');
    await button(page, 'See my result').click();

    // A guest's result waits for a free account.
    await button(page, 'Create free account').click();
    await registerOnOpenedPage(page);
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+$/);
    await expect(page.getByText('YOUR IQ ESTIMATE')).toBeVisible();
    await shot(page, 'road-guest-result');

    await button(page, 'Share my result').click();
    await expect(page.getByText('Link copied — paste it anywhere.')).toBeVisible();
    await shot(page, 'road-guest-shared');
  });

  test('a junior in Bengali reaches the result with its language', async ({ page, standIn }) => {
    await page.goto(`${standIn.url}/setup?mode=junior`);
    await button(page, 'My child').click();
    await button(page, 'Age 5').click();
    await button(page, 'বাংলা').click();
    await button(page, "Let's go").click();
    await expect(page.getByText('তৈরি হও')).toBeVisible();
    await button(page, 'অনুশীলন বাদ দাও').click();
    await answerEveryItem(page, 'সব দরজা খুলে গেছে!');
    await button(page, 'আমার ফল দেখো').click();
    await button(page, 'বিনামূল্যে অ্যাকাউন্ট খোলো').click();
    await registerOnOpenedPage(page);
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+\?lang=bn$/);
    await expect(button(page, 'আমার ফল শেয়ার করো')).toBeVisible();
    await shot(page, 'road-junior-bn-result');
  });
});
