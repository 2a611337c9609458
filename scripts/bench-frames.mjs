// Frame pacing while a challenge plays: a child mission under CPU slowdown, each item answered
// as a player would, so that its entrance, the presses and the verdict all run. Frame intervals
// come from requestAnimationFrame in the page; long tasks from the browser's own long-task entries.

/* global window, document, requestAnimationFrame */

const MATRIX_ITEMS = 5;
const CALCULATING_MS = 1500;
/** The age the benchmark's player gives: a child, so that every game shows its child look. */
const PLAYER_AGE = 8;
/** How long a player spends on a mission's intro before the first item. */
const INTRO_READING_MS = 1500;
/** How long a player lets an item's entrance play out before the first press. */
export const ENTRANCE_MS = 900;

/** Runs in the page: records every frame's start and every long task, until told to stop. */
export function startRecorder() {
  const record = { frames: [], longTasks: [], marks: [] };
  window.__frames = record;
  const tick = (time) => {
    record.frames.push(time);
    if (!record.stopped) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

/** Runs in the page: the centre of the first element `selector` finds, in viewport pixels. */
function centreOf(selector) {
  const box = document.querySelector(selector)?.getBoundingClientRect();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger lands on what `selector` finds. Found with one plain query: a locator's tap would
 * first run its role query and actionability checks (layout reads over several frames) inside
 * the measured window.
 */
export async function tapOn(page, selector) {
  if (!(await tapIfShown(page, selector))) throw new Error(`${selector} is not on the screen`);
}

/** Taps what `selector` finds, as `tapOn` does, if it is on the screen; tells whether it was. */
export async function tapIfShown(page, selector) {
  const spot = await page.evaluate(centreOf, selector);
  if (spot) await page.touchscreen.tap(spot.x, spot.y);
  return spot !== undefined;
}

/** Marks the start or end of a named phase, on the page's clock. */
export const mark = (page, name) => page.evaluate((label) => window.__frames.marks.push({ label, at: performance.now() }), name);

/** A frame longer than this, ms, is a stall the player sees. */
export const STALL_MS = 50;

export const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** The figures a phase's pacing is judged by, from its frame intervals and long tasks. */
export function pacingFigures({ intervals, longTasks }) {
  const stalls = intervals.filter((interval) => interval > STALL_MS);
  return {
    frames: intervals.length,
    p95: percentile(intervals, 95),
    stalls: stalls.length,
    stallMs: stalls.reduce((sum, interval) => sum + interval - STALL_MS, 0),
    longestFrame: Math.max(0, ...intervals),
    longTasks: longTasks.length,
    longestTask: Math.max(0, ...longTasks),
  };
}

/** Frame intervals and long tasks between two marks, and when the longest task began after the first. */
export function phase(record, from, to) {
  const start = record.marks.find((m) => m.label === from)?.at ?? 0;
  const end = record.marks.find((m) => m.label === to)?.at ?? Infinity;
  const frames = record.frames.filter((t) => t >= start && t <= end);
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const tasks = record.longTasks.filter((task) => task.start >= start && task.start <= end);
  const longest = tasks.reduce((top, task) => (top && top.duration >= task.duration ? top : task), undefined);
  return { intervals, longTasks: tasks.map((task) => task.duration), longestAt: longest && longest.start - start };
}

/**
 * Waits for the round chip of item `round` of `count`, found by its label and polled sparingly: a
 * text locator would search every text of the page on every frame, a cost of the bench's own in
 * the frames measured.
 */
const roundShown = (page, round, count) =>
  page.waitForFunction(
    (label) => document.querySelector(`[role="status"][aria-label="${label}"]`) !== null,
    `Round ${round} of up to ${count}`,
    { polling: 100, timeout: 30_000 },
  );

/** Each item as the stand-in sends it, with its expected answer (the bench's config includes answers). */
function watchItems(page) {
  const items = [];
  page.on('response', async (response) => {
    if (!/\/iq-challenge\/sessions\/[^/]+(\/next-item)?$/.test(new URL(response.url()).pathname)) return;
    try {
      const body = await response.json();
      const item = body.pending_item ?? (body.spec ? body : undefined);
      if (item && item.answer !== undefined) items.push({ id: item.id, spec: item.spec, answer: item.answer });
    } catch {
      // Not every reply has a JSON body worth reading.
    }
  });
  return items;
}

/** The stand-in's settings for a mission of `items` items of `game` alone, answers included. */
export const missionConfig = (game, items, extra = {}) => ({
  standardPlan: [game],
  juniorPlan: [game],
  itemsPerMission: items,
  includeAnswers: true,
  guestFreeMissions: 1,
  ...extra,
});

/**
 * Plays a child mission on `page` (already throttled) against `platform`, started with
 * `game.config`: `game.answer(page, item)` answers each item on the screen, verdict included;
 * `game.beforeItems(page)` and `game.afterItems(page)`, if given, run before the first and past
 * the last. Gives the intervals and long tasks of the items in play (with when the longest began
 * in its item, to show where to profile), and the whole record for phases `afterItems` marked.
 */
export async function playMission(page, platform, device, game) {
  // A signed-in player, so that the result is computed at once, with no gate on the way.
  const { accessToken, records } = await device.signedInPlayer(platform, 'bench@example.test', 'correct horse');
  const sessionId = await device.startPlayerSession(platform, accessToken, { ageYears: PLAYER_AGE });
  await device.seedDeviceStorage(page, platform, { ...records, ...device.activeAttemptRecord(sessionId) });
  const items = watchItems(page);
  await page.goto(`${platform.url}/mission?session=${sessionId}`);
  await page.evaluate(startRecorder);
  await game.beforeItems?.(page);
  const skip = page.getByRole('button', { name: 'Skip practice', exact: true });
  await skip.waitFor({ timeout: 30_000 });
  // A player reads the intro before leaving it; the page readies its sound meanwhile.
  await page.waitForTimeout(INTRO_READING_MS);
  // The first wait for a function sets up Playwright's own script in the page, a long task of
  // the bench's own: done here, outside the items measured.
  await page.waitForFunction(() => true, undefined, { polling: 100 });
  // Found before the window opens and tapped as every other press is: a locator's click would
  // run its actionability checks (hit tests, layout reads) inside the measured window.
  const box = await skip.boundingBox();
  if (!box) throw new Error('"Skip practice" is not on the screen');
  // From the tap that leaves the practice: the first item's arrival is part of playing it.
  await mark(page, 'item-0');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const count = game.config.itemsPerMission;
  for (let index = 0; index < count; index += 1) {
    await roundShown(page, index + 1, count);
    // Each item's window runs until the next one is on the screen, so every arrival is measured.
    await game.answer(page, items.at(-1));
    await mark(page, `answered-${index}`);
    if (index + 1 < count) await roundShown(page, index + 2, count);
    await mark(page, `item-${index + 1}`);
  }
  await game.afterItems?.(page);
  const record = await page.evaluate(() => window.__frames);
  const played = Array.from({ length: count }, (_, index) => phase(record, `item-${index}`, `item-${index + 1}`));
  const worst = played.reduce((top, item) => (Math.max(0, ...item.longTasks) > Math.max(0, ...top.longTasks) ? item : top));
  return {
    items: { intervals: played.flatMap((item) => item.intervals), longTasks: played.flatMap((item) => item.longTasks), longestAt: worst.longestAt },
    record,
  };
}

/** The pattern vault: the option the key names is tapped once the entrance has played. */
export const MATRIX_MISSION = {
  config: missionConfig('pattern_vault', MATRIX_ITEMS),
  async answer(page, { answer }) {
    await page.waitForTimeout(ENTRANCE_MS);
    await tapOn(page, `button[aria-label^="Option ${answer + 1}:"]`);
    // The verdict, the mood and the confetti burst.
    await page.waitForTimeout(1200);
  },
  async afterItems(page) {
    await page.getByText('Every door is open!').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'See my result', exact: true }).click();
    await page.getByText('Analysing your brain profile…').waitFor({ timeout: 30_000 });
    await mark(page, 'calculating');
    await page.waitForTimeout(CALCULATING_MS);
    await mark(page, 'calculating-end');
  },
};

/** Plays the pattern vault mission; gives its items' pacing and the calculating view's that follows. */
export async function playMatrixMission(page, platform, device) {
  const { items, record } = await playMission(page, platform, device, MATRIX_MISSION);
  return { items, calculating: phase(record, 'calculating', 'calculating-end') };
}
