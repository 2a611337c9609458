/*
 * Runs the `*.spec.ts` tests four at a time, even those of one file, in a single touch-enabled
 * mobile Chromium project. Its 390 × 844 viewport at scale 3 renders 1170 × 2532 device pixels.
 * With no retries, one failed test fails the run.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  globalSetup: './global-setup.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Each worker drives its own Chromium; leave cores for the stand-ins and the compositor.
  workers: 4,
  reporter: [['list'], ['./summary-reporter.ts']],
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        hasTouch: true,
        isMobile: true,
        launchOptions: { executablePath: findChromium() },
      },
    },
  ],
});
