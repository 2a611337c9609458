import type { Locator, Page } from '@playwright/test';
import { expect, firstScreen, shot, test } from './fixtures';
import { answerSprintWith, BENGALI_FLOW, button, ENGLISH_FLOW, litCells, location, PASSWORD, PICTURES, playEveryMission, SHORT_TIMINGS, type GameKind, type PlayWay } from './pages';

/** What the focused element draws as its focus mark: an outline or a ring of shadow, and what it is. */
const focusMark = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return undefined;
    const style = getComputedStyle(focused);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // A text field marks its focus with its own border.
    const field = (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) && focused.closest('.Mui-focused') !== null;
    return {
      control: `${focused.tagName.toLowerCase()} "${focused.getAttribute('aria-label') ?? focused.textContent.trim().slice(0, 30)}"`,
      visible: outlined || field,
      outline: style.outline,
    };
  });

/** Presses Tab until `target` has the focus, and checks the focus shows. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 80; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      const mark = await focusMark(page);
      expect(mark?.visible, `the focus shows on ${JSON.stringify(mark)}`).toBe(true);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

/** Tabs round every control of the screen once, and tells those whose focus does not show. */
async function controlsWithoutFocusMark(page: Page): Promise<string[]> {
  const unmarked: string[] = [];
  const seen = new Set<string>();
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    const mark = await focusMark(page);
    if (mark === undefined) continue;
    if (seen.has(mark.control)) break;
    seen.add(mark.control);
    if (!mark.visible) unmarked.push(mark.control);
  }
  expect(seen.size, 'controls reached by Tab').toBeGreaterThan(2);
  return unmarked;
}

/** Tabs to `control` and presses `key` on it. */
async function pressOn(page: Page, control: Locator, key: string): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

/** The options a digit key picks, per game. */
const OPTIONS: Partial<Record<GameKind, RegExp>> = { matrix: /^Option \d+:/, rotation: /^Option \d+$/, sequence: PICTURES };

/** Answers the item on screen by keyboard alone: a digit for an option, Tab and Space for the cells, digits for a sprint. */
async function answerByKeyboard(page: Page, game: GameKind): Promise<void> {
  const options = OPTIONS[game];
  if (options !== undefined) {
    const offered = page.getByRole('button', { name: options, disabled: false });
    // Each option shows where the focus is.
    for (const option of await offered.all()) await tabTo(page, option);
    await page.keyboard.press('1');
    return;
  }
  if (game === 'span') {
    for (const cell of await litCells(page)) {
      await pressOn(page, button(page, cell), 'Space');
    }
    return;
  }
  await answerSprintWith(page, (digit) => page.keyboard.press(digit));
}

/** The missions played by keyboard alone: Tab to each control, then Enter, Space or a digit. */
const byKeyboard = (page: Page): PlayWay => ({
  answer: answerByKeyboard,
  takeStep: (step) => pressOn(page, step, 'Enter'),
});

/** Fills in the registration page by keyboard and sends it with Enter. */
async function registerByKeyboard(page: Page): Promise<void> {
  await expect.poll(() => location(page)).toMatch(/^\/register\?from=/);
  for (const [label, text] of [['Full name', 'Ana Rahman'], ['Email', 'ana@example.test'], ['Mobile number', '01712345678'], ['Password', PASSWORD]] as const) {
    await tabTo(page, page.getByLabel(label, { exact: true }));
    await page.keyboard.type(text);
  }
  await pressOn(page, button(page, 'Create account'), 'Enter');
}

test.describe('by keyboard alone', () => {
  test.use({ standInConfig: { itemsPerMission: 1, guestFreeMissions: 4, includeAnswers: true, timings: SHORT_TIMINGS } });

  test('a guest goes from the home page through the setup, every game and the result', async ({ page, standIn }) => {
    test.slow();
    await page.goto(standIn.url);
    await expect(firstScreen(page)).toContainText('Train your brain, Challenge yourself!');
    await pressOn(page, button(page, 'Start challenge'), 'Enter');
    await expect.poll(() => location(page)).toBe('/setup?mode=standard');

    await expect(button(page, 'Age 18–29')).toBeVisible();
    expect(await controlsWithoutFocusMark(page), 'setup controls without a visible focus').toEqual([]);
    await tabTo(page, button(page, 'My child'));
    await shot(page, 'keyboard-setup-focus');
    await page.keyboard.press('Space');
    await pressOn(page, button(page, 'Me'), 'Space');
    await pressOn(page, button(page, 'Age 18–29'), 'Space');
    await pressOn(page, button(page, "Let's go"), 'Enter');
    await expect(page.getByText('Get ready')).toBeVisible();

    // Escape closes the question of leaving, and the mission stays.
    await pressOn(page, button(page, 'Leave the challenge'), 'Enter');
    await expect(page.getByRole('dialog', { name: 'Leave the challenge?' })).toBeVisible();
    await shot(page, 'keyboard-leave-dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Get ready')).toBeVisible();

    expect(await playEveryMission(page, ENGLISH_FLOW, undefined, byKeyboard(page))).toEqual(['matrix', 'span', 'rotation', 'sprint']);
    await pressOn(page, button(page, 'See my result'), 'Enter');
    await pressOn(page, button(page, 'Create free account'), 'Enter');
    await registerByKeyboard(page);
    await expect.poll(() => location(page), { timeout: 15_000 }).toMatch(/^\/reveal\/[^/?]+$/);
    await pressOn(page, button(page, 'Share my result'), 'Enter');
    await expect(page.getByText('Link copied — paste it anywhere.')).toBeVisible();
  });

  for (const mode of ['standard', 'junior'] as const) {
    test(`every control of the ${mode} setup shows its focus in the dark look`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(`${standIn.url}/setup?mode=${mode}`);
      await expect(button(page, 'My child')).toBeVisible();
      expect(await controlsWithoutFocusMark(page)).toEqual([]);
      await tabTo(page, button(page, 'My child'));
      await shot(page, `keyboard-setup-${mode}-dark-focus`);
    });
  }

  test('a junior plays each of its games', async ({ page, standIn }) => {
    test.slow();
    await page.goto(`${standIn.url}/setup?mode=junior`);
    await expect(button(page, 'My child')).toBeVisible();
    expect(await controlsWithoutFocusMark(page), 'junior setup controls without a visible focus').toEqual([]);
    await pressOn(page, button(page, 'My child'), 'Space');
    await pressOn(page, button(page, 'Age 5'), 'Space');
    await pressOn(page, button(page, 'বাংলা'), 'Enter');
    await pressOn(page, button(page, "Let's go"), 'Enter');
    expect(await playEveryMission(page, BENGALI_FLOW, undefined, byKeyboard(page))).toEqual(['sequence', 'span', 'rotation']);
  });
});
