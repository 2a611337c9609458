import { expect, type Locator, type Page } from '@playwright/test';

export const PASSWORD = 'correct horse';

/** The location the app shows, as path and query. */
export function location(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** The button of exactly this accessible name. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Fills in the registration page that was just opened (from the gate) and sends it. */
export async function registerOnOpenedPage(page: Page, email = 'ana@example.test'): Promise<void> {
  await expect.poll(() => location(page)).toMatch(/^\/register\?from=/);
  await page.getByLabel('Full name', { exact: true }).fill('Ana Rahman');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Mobile number', { exact: true }).fill('01712345678');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await button(page, 'Create account').click();
}
