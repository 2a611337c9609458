// Cold loads: the screens players open cold and the baseline page, each loaded in a fresh phone
// context with the CPU slowed down, timed to the first paint of their content, with the
// JavaScript, CSS and font bytes the first load fetched and the bytes of all it fetched; every
// figure is set beside the baseline's from the same run.

// The functions handed to the page run there, with the page's globals.
/* global window, document, MutationObserver, requestAnimationFrame */

import { finishedResult } from './bench-result.mjs';

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };
/** The stand-in's settings for the cold loads: items carry their answers, so the bench can finish an attempt. */
export const COLD_PLATFORM_CONFIG = { includeAnswers: true };

const COLD_LOADS = 5;
const CONTENT_BUDGET_MS = 1000;
/** How many times the baseline's time to content a screen may take. */
const CONTENT_RATIO_BUDGET = 1.5;
const JS_BUDGET_BYTES = 180_000;
const FONT_BUDGET_BYTES = 60_000;
/** The element the screens (and the baseline) mark as their content once it is there, past the cover and any chunk still loading. */
const FIRST_SCREEN = '[data-first-screen]';
/** A screen still waiting for its data (a result's detail) shows a progress indicator in place of its content. */
const STILL_WAITING = '[data-first-screen] [role="progressbar"]';
/** What the page logs once its content is painted. */
const CONTENT_PAINTED = 'bench: content painted';
/** How long no larger paint must have come before the largest contentful paint is read. */
const LCP_QUIET_MS = 1000;

/** The screens players open cold: setup, where almost every attempt starts, home, and a finished result's page. */
const COLD_ROUTES = [
  { name: '/setup?mode=standard', path: async () => '/setup?mode=standard' },
  { name: '/', path: async () => '/' },
  { name: '/reveal/<id>', path: async (platform, device) => `/reveal/${encodeURIComponent(await finishedResult(platform, device))}` },
];

/** A fresh phone page with the CPU slowed down, in a context of its own that `run` may use until it returns. */
export async function withColdPage(browser, run) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its own scripts: notes, in milliseconds since navigation start, the
 * largest contentful paint so far, and the first frame after the one that painted the first
 * screen's marker, no longer waiting, with the web fonts in place.
 */
function watchContent({ selector, waiting, painted }) {
  const content = {};
  window.__content = content;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) content.lcpAt = entry.startTime;
    content.lcpReportedAt = performance.now();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The second frame's callback runs once the first one's paint is done.
  const nextFrameAfterPaint = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const markerPainted = async () => {
    let paintedAt = await nextFrameAfterPaint();
    // The painted frame laid the text out, which starts the loads of the faces it needs.
    if (document.fonts.status === 'loading') {
      await document.fonts.ready;
      paintedAt = await nextFrameAfterPaint();
    }
    content.markerPaintedAt = paintedAt;
    // Told through the console, which the bench hears without putting a script of its own into
    // the page while it loads, as waiting on a page function would.
    console.debug(painted);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector) || document.querySelector(waiting)) return;
    observer.disconnect();
    void markerPainted();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Runs in the page: what `watchContent` noted, once the latest paints' entries have been
 * delivered and no larger paint has come for `quietMs` (an entrance that ends late still counts).
 */
async function readContent(quietMs) {
  const pause = (ms) => new Promise((done) => setTimeout(done, ms));
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const giveUpAt = performance.now() + 10 * quietMs;
  const settled = () => performance.now() - (window.__content.lcpReportedAt ?? Infinity) >= quietMs;
  while (!settled() && performance.now() < giveUpAt) await pause(100);
  return window.__content;
}

/**
 * Bytes of one response's body as it came over the wire: the stand-in compresses text as a web
 * host would. A request that failed on its way moved no body.
 */
async function measureResponse(response) {
  const type = response.request().resourceType();
  const sizes = await response.request().sizes().catch(() => ({ responseBodySize: 0 }));
  return { type, sent: sizes.responseBodySize };
}

async function coldLoad(browser, url) {
  return withColdPage(browser, async (page) => {
    await page.addInitScript(watchContent, { selector: FIRST_SCREEN, waiting: STILL_WAITING, painted: CONTENT_PAINTED });
    const measured = [];
    const refused = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      // Every response counts to the total: documents, pictures, sound and data as well.
      measured.push(measureResponse(response));
      // A screen whose data did not come would be timed to its error view.
      if (type === 'fetch' && !response.ok()) refused.push(`${response.status()} ${response.url()}`);
    });
    const contentPainted = page.waitForEvent('console', { predicate: (message) => message.text() === CONTENT_PAINTED, timeout: 30_000 });
    await page.goto(url);
    await contentPainted;
    // Chunks the start pulls in just after the first screen still belong to the first load, and a
    // screen's data (a result's detail) is part of its content.
    await page.waitForLoadState('networkidle');
    if (refused.length > 0) throw new Error(`${url}: the cold load was refused ${refused.join(', ')}`);
    const { markerPaintedAt, lcpAt } = await page.evaluate(readContent, LCP_QUIET_MS);
    if (lcpAt === undefined) throw new Error(`${url}: the page reported no largest contentful paint`);
    const responses = await Promise.all(measured);
    const total = (type) => responses.filter((r) => r.type === type).reduce((sum, r) => sum + r.sent, 0);
    return {
      markerMs: markerPaintedAt,
      lcpMs: lcpAt,
      contentMs: Math.max(markerPaintedAt, lcpAt),
      js: total('script'),
      css: total('stylesheet'),
      fonts: total('font'),
      all: responses.reduce((sum, r) => sum + r.sent, 0),
    };
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Kilobytes of 1000 bytes, as Vite reports them. */
const kb = (bytes) => (bytes / 1000).toFixed(1);

/** How many times the baseline's figure `value` is, as printed beside a figure; a dash when the baseline has none. */
const ratio = (value, baseline) => (baseline > 0 ? `×${(value / baseline).toFixed(2)}` : '—');

const COLUMNS = [
  ['marker painted ms', 'markerMs', (ms) => ms.toFixed(0)],
  ['LCP ms', 'lcpMs', (ms) => ms.toFixed(0)],
  ['content ms', 'contentMs', (ms) => ms.toFixed(0)],
  ['JS KB', 'js', kb],
  ['CSS KB', 'css', kb],
  ['fonts KB', 'fonts', kb],
  ['all KB', 'all', kb],
];

const medians = (loads) => Object.fromEntries(COLUMNS.map(([, field]) => [field, median(loads.map((load) => load[field]))]));

/** Prints each load of `name`, their medians and, when given, the baseline's medians and the ratio to them. */
function printTable(name, loads, baseline) {
  const middle = medians(loads);
  const figures = (load) => COLUMNS.map(([, field, format]) => format(load[field]));
  const rows = [...loads.map((load, index) => [String(index + 1), ...figures(load)]), ['median', ...figures(middle)]];
  if (baseline) {
    rows.push(['baseline', ...figures(baseline)]);
    rows.push(['× baseline', ...COLUMNS.map(([, field]) => ratio(middle[field], baseline[field]))]);
  }
  const header = ['load', ...COLUMNS.map(([title]) => title)];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => cells.map((cell, column) => cell.padStart(widths[column])).join('  ');
  console.log(`cold start of ${name}, ${COLD_LOADS} loads, CPU slowed ${CPU_SLOWDOWN}×, bytes as sent`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

/** The budget failures of a route's loads, against the fixed budgets and the baseline's time. */
function budgetFailures(name, loads, baseline) {
  const contentMs = median(loads.map((load) => load.contentMs));
  const js = Math.max(...loads.map((load) => load.js));
  const fonts = Math.max(...loads.map((load) => load.fonts));
  const slower = contentMs / baseline.contentMs;
  return [
    contentMs > CONTENT_BUDGET_MS && `${name}: median content painted at ${contentMs.toFixed(0)} ms, over ${CONTENT_BUDGET_MS} ms`,
    slower > CONTENT_RATIO_BUDGET &&
      `${name}: median content painted at ${contentMs.toFixed(0)} ms is ${ratio(contentMs, baseline.contentMs)} the baseline's ${baseline.contentMs.toFixed(0)} ms, over ×${CONTENT_RATIO_BUDGET}`,
    js > JS_BUDGET_BYTES && `${name}: first-load JavaScript ${kb(js)} KB is over ${kb(JS_BUDGET_BYTES)} KB`,
    fonts > FONT_BUDGET_BYTES && `${name}: first-load fonts ${kb(fonts)} KB are over ${kb(FONT_BUDGET_BYTES)} KB`,
  ];
}

/**
 * Loads each chosen route of `app` (a stand-in serving the app, started with
 * COLD_PLATFORM_CONFIG) and the page of `baseline` cold, in turns, so that a busy moment of the
 * machine falls on both; prints their tables and gives the budget failures.
 */
export async function coldStarts(browser, { app, baseline, device }, chosen) {
  const routes = COLD_ROUTES.filter((route) => chosen(route.name));
  if (routes.length === 0) return [];
  const paths = [];
  for (const route of routes) paths.push(await route.path(app, device));
  const baselineLoads = [];
  const routeLoads = routes.map(() => []);
  for (let run = 0; run < COLD_LOADS; run += 1) {
    baselineLoads.push(await coldLoad(browser, `${baseline.url}/`));
    for (const [index, path] of paths.entries()) routeLoads[index].push(await coldLoad(browser, `${app.url}${path}`));
  }
  printTable('the baseline page (React + MUI, one heading and a button)', baselineLoads);
  const reference = medians(baselineLoads);
  return paths.flatMap((path, index) => {
    printTable(path, routeLoads[index], reference);
    return budgetFailures(path, routeLoads[index], reference);
  });
}
