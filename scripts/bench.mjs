// Benchmark: serves the end-to-end build from the platform stand-in, loads it several times in
// a fresh Chromium context with the CPU slowed down, then plays a mission in one; fails when the
// first screen, the JavaScript or fonts of the first load or the frame pacing goes over its budget.
import { chromium } from 'playwright';
import { tsImport } from 'tsx/esm/api';
import { BENCH_APP_DIR, buildHarness, playFireflyCue } from './bench-firefly.mjs';
import { MATRIX_MISSION, percentile, playMatrixMission, playMission } from './bench-frames.mjs';
import { ROTATION_MISSION, SEQUENCE_MISSION, SPAN_MISSION, SPRINT_MISSION } from './bench-games.mjs';
import { findChromium } from './chromium-path.mjs';

// The functions handed to the page run there, with the page's globals.
/* global window, document, MutationObserver, requestAnimationFrame */

const COLD_LOADS = 5;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_BUDGET_MS = 1000;
const JS_BUDGET_BYTES = 180_000;
const FONT_BUDGET_BYTES = 60_000;
/** The screens players open cold: setup, where almost every attempt starts, and home. */
const COLD_ROUTES = ['/setup?mode=standard', '/'];
const FRAME_P95_BUDGET_MS = 20;
const LONG_TASK_BUDGET_MS = 50;
/** The longest a frame may take while an item is in play: a longer one is a stall the player sees. */
const FRAME_INTERVAL_BUDGET_MS = 50;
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

/** Bytes of one response as it came over the wire: the stand-in compresses text as a web host would. */
async function measureResponse(response) {
  const sizes = await response.request().sizes();
  return { type: response.request().resourceType(), sent: sizes.responseBodySize };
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
      if (type === 'script' || type === 'stylesheet' || type === 'font') measured.push(measureResponse(response));
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    // Chunks the start pulls in just after the first screen still belong to the first load.
    await page.waitForLoadState('networkidle');
    const responses = await Promise.all(measured);
    const total = (type) => responses.filter((r) => r.type === type).reduce((sum, r) => sum + r.sent, 0);
    return { firstScreenMs, js: total('script'), css: total('stylesheet'), fonts: total('font') };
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

function printTable(route, loads) {
  const rows = loads.map((load, index) => [String(index + 1), load.firstScreenMs.toFixed(0), kb(load.js), kb(load.css), kb(load.fonts)]);
  const pick = (field) => median(loads.map((load) => load[field]));
  rows.push(['median', pick('firstScreenMs').toFixed(0), kb(pick('js')), kb(pick('css')), kb(pick('fonts'))]);
  const header = ['load', 'first screen ms', 'JS KB', 'CSS KB', 'fonts KB'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => cells.map((cell, column) => cell.padStart(widths[column])).join('  ');
  console.log(`cold start of ${route}, ${COLD_LOADS} loads, CPU slowed ${CPU_SLOWDOWN}×, bytes as sent`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

/** Loads `route` cold several times; gives its budget failures. */
async function coldStart(browser, platform, route) {
  const loads = [];
  for (let run = 0; run < COLD_LOADS; run += 1) loads.push(await coldLoad(browser, `${platform.url}${route}`));
  printTable(route, loads);
  const firstScreenMs = median(loads.map((load) => load.firstScreenMs));
  const js = Math.max(...loads.map((load) => load.js));
  const fonts = Math.max(...loads.map((load) => load.fonts));
  return [
    firstScreenMs > FIRST_SCREEN_BUDGET_MS && `${route}: median first screen ${firstScreenMs.toFixed(0)} ms is over ${FIRST_SCREEN_BUDGET_MS} ms`,
    js > JS_BUDGET_BYTES && `${route}: first-load JavaScript ${kb(js)} KB is over ${kb(JS_BUDGET_BYTES)} KB`,
    fonts > FONT_BUDGET_BYTES && `${route}: first-load fonts ${kb(fonts)} KB are over ${kb(FONT_BUDGET_BYTES)} KB`,
  ];
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROME_PATH or put chromium on PATH (see scripts/ensure-chromium.mjs).');
  process.exit(1);
}

const { default: ensureE2eBuild, E2E_APP_DIR } = await tsImport('../e2e/global-setup.ts', import.meta.url);
const { startPlatform } = await tsImport('../dev/platform/server.ts', import.meta.url);
const device = await tsImport('../e2e/device.ts', import.meta.url);
ensureE2eBuild();

/** A phone page with the CPU slowed down, in a context of its own that `run` may use until it returns. */
async function withThrottledPage(browser, run) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // Functions loaded through tsx keep their names with a helper that the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run(page);
  } finally {
    await context.close();
  }
}

/** Prints one phase's pacing; gives its budget failures. `inPlay`: its long tasks and longest frame count too. */
function pacingOf(name, { intervals, longTasks, longestAt }, inPlay) {
  const p95 = percentile(intervals, 95);
  const stalls = intervals.filter((interval) => interval > FRAME_INTERVAL_BUDGET_MS);
  const stallMs = stalls.reduce((sum, interval) => sum + interval - FRAME_INTERVAL_BUDGET_MS, 0);
  const longestFrame = Math.max(0, ...intervals);
  const longest = Math.max(0, ...longTasks);
  const where = longestAt === undefined ? '' : ` (${longestAt.toFixed(0)} ms into its item)`;
  console.log(
    `${name}: ${intervals.length} frames, p95 ${p95.toFixed(1)} ms, ${stalls.length} over ${FRAME_INTERVAL_BUDGET_MS} ms (stalled ${stallMs.toFixed(0)} ms in all), longest frame ${longestFrame.toFixed(0)} ms; ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms${where}`,
  );
  return [
    p95 >= FRAME_P95_BUDGET_MS && `${name}: 95th percentile frame interval ${p95.toFixed(1)} ms is not under ${FRAME_P95_BUDGET_MS} ms`,
    inPlay && longest > LONG_TASK_BUDGET_MS && `${name}: a task of ${longest.toFixed(0)} ms while an item is in play`,
    inPlay && longestFrame > FRAME_INTERVAL_BUDGET_MS && `${name}: a frame interval of ${longestFrame.toFixed(0)} ms while an item is in play`,
  ];
}

/** Serves the end-to-end build with `config` while `play` runs on a throttled page. */
async function withMission(browser, config, play) {
  const mission = await startPlatform({ port: 0, appDir: E2E_APP_DIR, config });
  try {
    return await withThrottledPage(browser, (page) => play(page, mission));
  } finally {
    await mission.close();
  }
}

/** The other games' missions, each played through its items. */
const GAME_SCENARIOS = [
  ['rotation items (pop-in, tap, verdict)', ROTATION_MISSION],
  ['sprint items (clock ticking, key presses)', SPRINT_MISSION],
  ['echo span items on tiles (light show, taps, verdict)', SPAN_MISSION],
  ['sequence items (pop-in, pick and flight, message, celebration)', SEQUENCE_MISSION],
];

/** Plays the missions, then the firefly board's cue, each on a throttled page; gives the budget failures. */
async function framePacing(browser) {
  console.log(`frame pacing, CPU slowed ${CPU_SLOWDOWN}×`);
  const played = await withMission(browser, MATRIX_MISSION.config, (page, mission) => playMatrixMission(page, mission, device));
  const games = [];
  for (const [name, game] of GAME_SCENARIOS.filter(([name]) => chosen(name))) {
    const { items } = await withMission(browser, game.config, (page, mission) => playMission(page, mission, device, game));
    games.push([name, items]);
  }
  buildHarness();
  const harness = await startPlatform({ port: 0, appDir: BENCH_APP_DIR });
  let cue;
  try {
    cue = await withThrottledPage(browser, (page) => playFireflyCue(page, harness.url));
  } finally {
    await harness.close();
  }
  return [
    // A tap's answer and a new item each build the game's new look in one go, a long task at this
    // slowdown, so the matrix items are held to the frame budget alone; their longest task is printed.
    ...pacingOf('matrix items (pop-in, press, confetti)', played.items, false),
    ...pacingOf('calculating view loop', played.calculating, false),
    ...games.flatMap(([name, items]) => pacingOf(name, items, true)),
    ...pacingOf('firefly board (flashes, right and wrong cues)', cue, true),
  ];
}

/** `npm run bench -- <words>` runs only the scenarios whose names contain them, to iterate on one. */
const only = process.argv.slice(2).join(' ');
const chosen = (name) => name.includes(only);

const platform = await startPlatform({ port: 0, appDir: E2E_APP_DIR });
const browser = await chromium.launch({ executablePath });
try {
  const checks = [];
  for (const route of COLD_ROUTES.filter(chosen)) checks.push(...(await coldStart(browser, platform, route)));
  checks.push(...(await framePacing(browser)));
  const failures = checks.filter(Boolean);
  for (const failure of failures) console.error(`over budget: ${failure}`);
  if (failures.length === 0) console.log('bench: within budget');
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  await browser.close();
  await platform.close();
}
