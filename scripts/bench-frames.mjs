// Frame pacing while a challenge plays: a child pattern vault mission under CPU slowdown, each
// item answered right so that its pop-in, the press and the confetti all run, then the
// calculating view's loop. Frame intervals come from requestAnimationFrame in the page; long
// tasks from the browser's own long-task entries.

/* global window, document, requestAnimationFrame */

const ITEMS = 5;
const CALCULATING_MS = 1500;

/** Runs in the page: records every frame's start and every long task, until told to stop. */
function startRecorder() {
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

/** Runs in the page: the centre of the option whose label starts with `label`, in viewport pixels. */
function optionCentre(label) {
  const box = document.querySelector(`button[aria-label^="${label}"]`)?.getBoundingClientRect();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Marks the start or end of a named phase, on the page's clock. */
const mark = (page, name) => page.evaluate((label) => window.__frames.marks.push({ label, at: performance.now() }), name);

export const percentile = (values, p) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Frame intervals and long tasks between two marks. */
function phase(record, from, to) {
  const start = record.marks.find((m) => m.label === from)?.at ?? 0;
  const end = record.marks.find((m) => m.label === to)?.at ?? Infinity;
  const frames = record.frames.filter((t) => t >= start && t <= end);
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const longTasks = record.longTasks.filter((task) => task.start >= start && task.start <= end).map((task) => task.duration);
  return { intervals, longTasks };
}

/** The expected answer of each item as the stand-in sends it (the test config includes answers). */
function watchAnswers(page) {
  const answers = [];
  page.on('response', async (response) => {
    if (!/\/iq-challenge\/sessions\/[^/]+(\/next-item)?$/.test(new URL(response.url()).pathname)) return;
    try {
      const body = await response.json();
      const item = body.pending_item ?? (body.spec ? body : undefined);
      if (item && typeof item.answer === 'number') answers.push({ id: item.id, answer: item.answer });
    } catch {
      // Not every reply has a JSON body worth reading.
    }
  });
  return answers;
}

/** The stand-in's settings for the mission the benchmark plays. */
export const MATRIX_MISSION_CONFIG = { standardPlan: ['pattern_vault'], itemsPerMission: ITEMS, includeAnswers: true, guestFreeMissions: 1 };

/**
 * Plays a child pattern vault mission on `page` (already throttled) against `platform`, started
 * with `MATRIX_MISSION_CONFIG`, and gives
 * the intervals and long tasks of the items in play and of the calculating view.
 */
export async function playMatrixMission(page, platform, { signedInPlayer, startPlayerSession, seedDeviceStorage, activeAttemptRecord }) {
  // A signed-in player, so that the result is computed at once, with no gate on the way.
  const { accessToken, records } = await signedInPlayer(platform, 'bench@example.test', 'correct horse');
  const sessionId = await startPlayerSession(platform, accessToken, { ageYears: 8 });
  await seedDeviceStorage(page, platform, { ...records, ...activeAttemptRecord(sessionId) });
  const answers = watchAnswers(page);
  await page.goto(`${platform.url}/mission?session=${sessionId}`);
  await page.getByRole('button', { name: 'Skip practice', exact: true }).click({ timeout: 30_000 });
  await page.evaluate(startRecorder);
  for (let index = 0; index < ITEMS; index += 1) {
    const round = page.getByText(`Round ${index + 1} of up to ${ITEMS}`);
    await round.waitFor({ timeout: 30_000 });
    await mark(page, `item-${index}`);
    const { answer } = answers.at(-1);
    // Let the entrance play out before the tap, as a player would.
    await page.waitForTimeout(900);
    // A finger lands where the option is. Found with one plain query: a locator's tap would first
    // run its role query and actionability checks (layout reads over several frames) inside the
    // measured window.
    const spot = await page.evaluate(optionCentre, `Option ${answer + 1}:`);
    if (!spot) throw new Error(`Option ${answer + 1} is not on the screen`);
    await page.touchscreen.tap(spot.x, spot.y);
    // The verdict, the mood and the confetti burst.
    await page.waitForTimeout(1200);
    await mark(page, `item-${index}-end`);
  }
  await page.getByText('Every door is open!').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'See my result', exact: true }).click();
  await page.getByText('Analysing your brain profile…').waitFor({ timeout: 30_000 });
  await mark(page, 'calculating');
  await page.waitForTimeout(CALCULATING_MS);
  await mark(page, 'calculating-end');
  const record = await page.evaluate(() => window.__frames);
  const items = Array.from({ length: ITEMS }, (_, index) => phase(record, `item-${index}`, `item-${index}-end`));
  return {
    items: { intervals: items.flatMap((item) => item.intervals), longTasks: items.flatMap((item) => item.longTasks) },
    calculating: phase(record, 'calculating', 'calculating-end'),
  };
}
