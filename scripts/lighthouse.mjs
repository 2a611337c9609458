// Lighthouse's mobile performance score of the screens players open cold ("/setup", "/" and a
// finished result's page), each served from the platform stand-in as the bench serves them
// (compressed, the end-to-end build). Run by hand: `npm run lighthouse`.
import { chromium } from 'playwright';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';
import { COLD_PLATFORM_CONFIG } from './bench-cold.mjs';
import { finishedResult } from './bench-result.mjs';
import { findChromium } from './chromium-path.mjs';

/** Where Lighthouse reaches the browser it drives. */
const DEBUGGING_PORT = 9333;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROME_PATH or put chromium on PATH (see scripts/ensure-chromium.mjs).');
  process.exit(1);
}

const { default: ensureE2eBuild, E2E_APP_DIR } = await tsImport('../e2e/global-setup.ts', import.meta.url);
const { startPlatform } = await tsImport('../dev/platform/server.ts', import.meta.url);
const device = await tsImport('../e2e/device.ts', import.meta.url);
/** `BENCH_APP_DIR=<dir>` scores another build of the app (built with VITE_SITE_BASE=/api/v1), as the bench times it. */
const APP_DIR = process.env.BENCH_APP_DIR ?? E2E_APP_DIR;
if (process.env.BENCH_APP_DIR === undefined) ensureE2eBuild();

const platform = await startPlatform({ port: 0, appDir: APP_DIR, config: COLD_PLATFORM_CONFIG });
const browser = await chromium.launch({ executablePath, args: [`--remote-debugging-port=${DEBUGGING_PORT}`] });
try {
  const screens = [
    ['/setup', '/setup?mode=standard'],
    ['/', '/'],
    ['a result page', `/reveal/${encodeURIComponent(await finishedResult(platform, device))}`],
  ];
  for (const [name, path] of screens) {
    // Lighthouse's defaults: a phone, its network and CPU simulated, the performance category alone asked for.
    const run = await lighthouse(`${platform.url}${path}`, { port: DEBUGGING_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!run) throw new Error(`${name}: Lighthouse gave no result`);
    const { categories, audits } = run.lhr;
    const figure = (id) => audits[id]?.displayValue ?? '—';
    console.log(
      `${name}: performance ${Math.round(categories.performance.score * 100)} (FCP ${figure('first-contentful-paint')}, LCP ${figure('largest-contentful-paint')}, TBT ${figure('total-blocking-time')}, CLS ${figure('cumulative-layout-shift')}, SI ${figure('speed-index')})`,
    );
  }
} finally {
  await browser.close();
  await platform.close();
}
