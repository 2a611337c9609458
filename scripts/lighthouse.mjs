// Lighthouse's mobile performance score of the screens players open cold ("/setup", "/" and a
// finished result's page), each served from the platform stand-in as the bench serves them
// (compressed, the end-to-end build). Run by hand: `npm run lighthouse`.
import { chromium } from 'playwright';
import lighthouse from 'lighthouse';
import { COLD_PLATFORM_CONFIG } from './bench-cold.mjs';
import { finishedResult } from './bench-result.mjs';
import { APP_DIR, device, executablePath, startPlatform } from './bench-setup.mjs';

/** Where Lighthouse reaches the browser it drives. */
const DEBUGGING_PORT = 9333;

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
