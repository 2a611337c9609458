// Cold-start benchmark: serves the end-to-end build from the platform stand-in, loads it
// several times in a fresh Chromium context with the CPU slowed down, and fails when the
// first screen or the JavaScript of the first load goes over its budget.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './chromium-path.mjs';

// The functions handed to the page run there, with the page's globals.
/* global window, document, MutationObserver, requestAnimationFrame */

const COLD_LOADS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_BUDGET_MS = 1000;
const JS_BUDGET_BYTES = 200_000;
/** The element the app marks as its first screen, else the rendered app once the cover's spinner has gone. */
const FIRST_SCREEN = '[data-first-screen]';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

/**
 * Runs in the page before its own scripts: notes, in milliseconds since navigation start, the
 * frame in which the first screen is first in the document.
 */
function watchFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame((frameStart) => {
      window.__firstScreenAt = frameStart;
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Bytes of one response: as sent (the stand-in does not compress) and gzip-compressed. */
async function measureResponse(response) {
  const [body, sizes] = await Promise.all([response.body(), response.request().sizes()]);
  return {
    type: response.request().resourceType(),
    sent: sizes.responseHeadersSize + sizes.responseBodySize,
    gzip: gzipSync(body).length,
  };
}

async function coldLoad(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
    const measured = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || type === 'stylesheet') measured.push(measureResponse(response));
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    // Chunks the start pulls in just after the first screen still belong to the first load.
    await page.waitForLoadState('networkidle');
    const responses = await Promise.all(measured);
    const total = (type, field) => responses.filter((r) => r.type === type).reduce((sum, r) => sum + r[field], 0);
    return {
      firstScreenMs,
      jsSent: total('script', 'sent'),
      jsGzip: total('script', 'gzip'),
      cssSent: total('stylesheet', 'sent'),
      cssGzip: total('stylesheet', 'gzip'),
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Kilobytes of 1000 bytes, as Vite reports them. */
const kb = (bytes) => (bytes / 1000).toFixed(1);

function printTable(loads) {
  const rows = loads.map((load, index) => [
    String(index + 1),
    load.firstScreenMs.toFixed(0),
    kb(load.jsGzip),
    kb(load.jsSent),
    kb(load.cssGzip),
    kb(load.cssSent),
  ]);
  const pick = (field) => median(loads.map((load) => load[field]));
  rows.push([
    'median',
    pick('firstScreenMs').toFixed(0),
    kb(pick('jsGzip')),
    kb(pick('jsSent')),
    kb(pick('cssGzip')),
    kb(pick('cssSent')),
  ]);
  const header = ['load', 'first screen ms', 'JS gzip KB', 'JS sent KB', 'CSS gzip KB', 'CSS sent KB'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => cells.map((cell, column) => cell.padStart(widths[column])).join('  ');
  console.log(`cold start, ${COLD_LOADS} loads, CPU slowed ${CPU_SLOWDOWN}×`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROME_PATH or put chromium on PATH (see scripts/ensure-chromium.mjs).');
  process.exit(1);
}

const { default: ensureE2eBuild, E2E_APP_DIR } = await tsImport('../e2e/global-setup.ts', import.meta.url);
const { startPlatform } = await tsImport('../dev/platform/server.ts', import.meta.url);
ensureE2eBuild();

const platform = await startPlatform({ port: 0, appDir: E2E_APP_DIR });
const browser = await chromium.launch({ executablePath });
try {
  const loads = [];
  for (let run = 0; run < COLD_LOADS; run += 1) loads.push(await coldLoad(browser, `${platform.url}/`));
  printTable(loads);

  const firstScreenMs = median(loads.map((load) => load.firstScreenMs));
  const jsGzip = Math.max(...loads.map((load) => load.jsGzip));
  const failures = [
    firstScreenMs > FIRST_SCREEN_BUDGET_MS && `median first screen ${firstScreenMs.toFixed(0)} ms is over ${FIRST_SCREEN_BUDGET_MS} ms`,
    jsGzip > JS_BUDGET_BYTES && `first-load JavaScript ${kb(jsGzip)} KB gzip is over ${kb(JS_BUDGET_BYTES)} KB`,
  ].filter(Boolean);
  for (const failure of failures) console.error(`over budget: ${failure}`);
  if (failures.length === 0) console.log('bench: within budget');
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  await browser.close();
  await platform.close();
}
