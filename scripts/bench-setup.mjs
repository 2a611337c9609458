// What the bench and the Lighthouse run share: the Chromium they drive, the build they measure
// (built first when it is the end-to-end build) and the stand-in that serves it.
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './chromium-path.mjs';

export const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROME_PATH or put chromium on PATH (see scripts/ensure-chromium.mjs).');
  process.exit(1);
}

const { default: ensureE2eBuild, E2E_APP_DIR } = await tsImport('../e2e/global-setup.ts', import.meta.url);
/** `BENCH_APP_DIR=<dir>` measures another build of the app (built with VITE_SITE_BASE=/api/v1), for figures before and after a change. */
export const APP_DIR = process.env.BENCH_APP_DIR ?? E2E_APP_DIR;
if (process.env.BENCH_APP_DIR === undefined) ensureE2eBuild();

export const { startPlatform } = await tsImport('../dev/platform/server.ts', import.meta.url);
export const device = await tsImport('../e2e/device.ts', import.meta.url);
