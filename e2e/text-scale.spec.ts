/*
 * Checks how the home and result screens respond to a text scale of 130%, in layout, measured
 * widths and font size. The scale arrives in two ways: forced into a page already shown, to see it
 * react, or set before the screen opens, to see it start that way.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { FIT_SCREENS, FIT_STAND_IN, openFitScreen } from './fit-screens';
import { useTextZoom } from './text-checks';

/** Scales the page's text from now on, as a change of Android's font size reaches a running web view. */
async function zoomTextNow(page: Page, percent: number): Promise<void> {
  // The style goes into the document as it stands, so it acts at once and is gone after a
  // navigation.
  await page.addStyleTag({ content: `html { -webkit-text-size-adjust: ${String(percent)}% !important; text-size-adjust: ${String(percent)}% !important; }` });
}

const stepsLayout = (page: Page) => page.locator('[data-steps]').getAttribute('data-steps');

const screen = (name: string) => {
  const found = FIT_SCREENS.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no screen "${name}"`);
  return found;
};

test.use({ standInConfig: FIT_STAND_IN, reducedMotion: 'reduce' });

test.describe('the text scale, read as Android\'s text zoom sets it', () => {
  test('stacks the home page\'s steps once it is above 1.1, also when it changes while the page is shown', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 600, height: 900 });
    await openFitScreen(page, standIn, screen('home'));
    // Seen wide first, so that compact afterwards is a change that came with the zoom: 130% is a
    // scale of 1.3, above the 1.1.
    await expect.poll(() => stepsLayout(page)).toBe('wide');
    await zoomTextNow(page, 130);
    await expect.poll(() => stepsLayout(page)).toBe('compact');
    await page.locator('[data-steps]').scrollIntoViewIfNeeded();
    await shot(page, 'text-scale-home-steps-600-130');
  });

  test('widens the room of the result\'s skill names by it', async ({ page, standIn }) => {
    const labelWidth = () => page.getByText('Reasoning', { exact: true }).evaluate((label) => label.getBoundingClientRect().width);
    await openFitScreen(page, standIn, screen('result'));
    expect(await labelWidth()).toBeCloseTo(92, 0);
    await zoomTextNow(page, 130);
    // 92 × 1.3 = 119.6, and a precision of 0 digits allows a difference below 0.5, so widths
    // between 119.1 and 120.1 pass. It is polled because the page may take a moment to follow.
    await expect.poll(labelWidth).toBeCloseTo(92 * 1.3, 0);
    await shot(page, 'text-scale-result-130');
  });

  test('sets the navigation labels, which still fit their slots', async ({ page, standIn }) => {
    await useTextZoom(page, 130);
    await openFitScreen(page, standIn, screen('home'));
    for (const name of ['Challenge', 'Junior', 'Leaderboard', 'My attempts', 'About']) {
      const slot = page.getByRole('navigation').getByRole('button', { name, exact: true });
      const labels = slot.locator('[data-label-copy]');
      expect(await labels.first().evaluate((label) => getComputedStyle(label).fontSize)).toBe('14.3px');
      const slotBox = await slot.boundingBox();
      for (const label of await labels.all()) {
        const box = await label.boundingBox();
        // A label or slot that draws no box gives null here, which fails the check too.
        expect(box && slotBox && box.width <= slotBox.width + 0.5 && box.height <= 14.5, `the label "${name}" fits its slot`).toBe(true);
      }
    }
  });
});
