import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { PlatformConfig } from '../dev/platform/config';
import { startPlatform, type RunningPlatform } from '../dev/platform/server';
import { E2E_APP_DIR } from './global-setup';
import { expectAccessible } from './axe';
import { recordLights } from './pages';

const SCREENSHOT_DIR = resolve(import.meta.dirname, '..', 'test-results', 'e2e');

/** A stand-in of the test's own, serving the end-to-end build, and a way to steer it. */
export interface StandIn extends RunningPlatform {
  /** Calls the stand-in's control endpoint, for example `control('/faults', {...})`. */
  control(path: string, body?: object): Promise<unknown>;
  /** Creates an account directly through the API, as if the player had registered before. */
  register(email: string, password: string): Promise<void>;
}

interface Fixtures {
  /** Settings the test's stand-in starts with; override with `test.use({ standInConfig })`. */
  readonly standInConfig: Partial<PlatformConfig>;
  readonly standIn: StandIn;
}

async function post(url: string, body: object): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply: unknown = await response.json();
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}: ${JSON.stringify(reply)}`);
  return reply;
}

export const test = base.extend<Fixtures>({
  standInConfig: [{}, { option: true }],
  // Playwright calls the second argument "use"; named otherwise so that no linter takes it for a React hook.
  standIn: async ({ standInConfig }, provide) => {
    const platform = await startPlatform({ port: 0, appDir: E2E_APP_DIR, config: standInConfig });
    try {
      await provide({
        ...platform,
        control: (path, body = {}) => post(`${platform.url}/__control${path}`, body),
        register: async (email, password) => {
          await post(`${platform.apiBase}/users/open`, {
            full_name: 'Ana Rahman',
            email,
            mobile_number: '01712345678',
            password,
          });
        },
      });
    } finally {
      await platform.close();
    }
  },
  // Every page notes the cells a span game lights, so that a test can tap them back.
  page: async ({ page }, provide) => {
    await page.addInitScript(recordLights);
    await provide(page);
  },
});

export { expect };

/**
 * Saves a full-page screenshot as test-results/e2e/<name>.png, to look at after the run, once
 * every entrance and transition has ended (endless loops, such as breathing, aside), so that
 * the picture shows the screen as it settles; then checks the screen's accessibility with axe.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), fullPage: true });
  await expectAccessible(page, name);
}

/** The first screen after the cover: the app marks each screen once its content is there. */
export function firstScreen(page: Page): Locator {
  return page.locator('[data-first-screen]').first();
}
