/*
 * Sets up the Vite build and splits the tests by file name into two Vitest projects:
 * `*.browser.test.*` files under `src` run in headless Chromium through Playwright, the rest in
 * Node. Both extend the root settings, so they share the React plugin.
 */
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium-path.mjs';
import { PlainSummaryReporter } from './scripts/plain-summary-reporter.ts';

/**
 * The unit pattern for `src` also matches browser tests; its `exclude` keeps them out of Node,
 * which has no DOM. `src/a.browser.test.tsx` runs in Chromium and `src/a.test.tsx` in Node, but
 * `scripts/a.test.tsx` in neither, as that pattern takes only `.ts`. `findChromium()` is called
 * whenever this object is built.
 */
export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022' },
  // Pre-bundled up front: discovering them mid-run reloads the browser tests with two Reacts.
  optimizeDeps: {
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      '@mui/material',
      '@mui/material/*',
      '@mui/icons-material/*',
      '@emotion/react',
      '@emotion/styled',
      'jotai',
      'jotai-family',
      '@capacitor/core',
      '@capacitor/app',
      '@capacitor/keyboard',
      '@capacitor/status-bar',
      '@capacitor/splash-screen',
      '@capawesome/capacitor-android-edge-to-edge-support',
    ],
  },
  test: {
    reporters: ['default', new PlainSummaryReporter()],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.js'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            viewport: { width: 390, height: 844 },
            // Screenshots of what the browser tests render, to look at; never committed.
            screenshotDirectory: 'test-results/screenshots',
            provider: playwright({ launchOptions: { executablePath: findChromium() } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
