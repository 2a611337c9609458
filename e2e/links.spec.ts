import type { Page } from '@playwright/test';
import { expect, firstScreen, shot, test, type StandIn } from './fixtures';
import { button, PASSWORD } from './pages';

/** What the router's error page, the standard setup screen, says first. */
const ERROR_PAGE_TEXT = 'BRAIN CHALLENGE · AGES 7+';

/**
 * Links whose path begins with "//" once the browser or the "/iq/play" rewrite has read it: each
 * would name another site if taken as an address, so each is an unknown path of the app.
 */
const LEAVING_LINKS: ReadonlyArray<readonly [name: string, path: string]> = [
  ['a direct "//host" link', '//host/x'],
  ['a direct "//host" link to a known screen', '//host/mission?session=s-1'],
  ['a platform link whose rewrite leaves "//host"', '/iq/play//host/setup?mode=junior'],
  ['a dot segment before "//host"', '/.//host'],
  ['a dot-dot segment before "//host"', '/..//host'],
  ['an escaped dot segment before "//host"', '/%2e//host/setup'],
  ['a backslash the browser reads as a slash', '/\\host/x'],
];

/** Return locations that look like paths but normalise to "//host". */
const LEAVING_RETURNS: ReadonlyArray<readonly [name: string, from: string]> = [
  ['dot', '/.//host'],
  ['dot-dot', '/..//host'],
  ['escaped-dot-dot', '/%2e%2e//host'],
  ['nested-dot-dot', '/setup/..//host'],
];

/** Errors the page throws; a blank page comes from one that nothing caught. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

async function expectErrorPage(page: Page, standIn: StandIn): Promise<void> {
  await expect(firstScreen(page)).toContainText(ERROR_PAGE_TEXT);
  await expect(firstScreen(page)).not.toContainText(/junior/i);
  expect(new URL(page.url()).origin).toBe(new URL(standIn.url).origin);
}

const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

test.describe('a link that would leave the app', () => {
  for (const [name, path] of LEAVING_LINKS) {
    test(`${name} (${path}) shows the error page, also after a reload`, async ({ page, standIn }) => {
      const errors = pageErrors(page);
      await page.goto(`${standIn.url}${path}`);
      await expectErrorPage(page, standIn);
      await shot(page, `links-${fileName(name)}`);
      await page.reload();
      await expectErrorPage(page, standIn);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a return location that normalises to "//host"', () => {
  for (const [name, from] of LEAVING_RETURNS) {
    test(`${from} returns to "/" after sign-in, also after a reload`, async ({ page, standIn }) => {
      const errors = pageErrors(page);
      await standIn.register('ana@example.test', PASSWORD);
      await page.goto(`${standIn.url}/sign-in?${new URLSearchParams({ from }).toString()}`);
      await page.getByLabel('Email', { exact: true }).fill('ana@example.test');
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
      await button(page, 'Sign in').click();
      await expect.poll(() => page.url()).toBe(`${standIn.url}/`);
      await expect(firstScreen(page)).toBeVisible();
      await shot(page, `links-return-${name}`);
      await page.reload();
      await expect.poll(() => page.url()).toBe(`${standIn.url}/`);
      await expect(firstScreen(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
