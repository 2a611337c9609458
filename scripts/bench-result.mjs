// Frame pacing on a result page opened cold: from the first paint of its content, the page's
// entrance (the cards rising in, the level bar growing, the confetti burst), on a page the caller
// has already slowed down. Building the page before that paint belongs to the cold start, which
// times it to the content.

/* global window */

import { mark, phase, startRecorder } from './bench-frames.mjs';

/** The confetti burst (2.6 s), the longest part of the entrance, with the cards and the bar inside it, and a margin. */
const ENTRANCE_MS = 3000;

/**
 * Runs in the page: notes when each piece of the result's content was first painted, from the
 * browser's largest-contentful-paint entries (their render time is when the frame was shown).
 */
function watchContentPaints() {
  const paints = [];
  window.__contentPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.element?.closest('[data-reveal]')) paints.push(entry.renderTime || entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * The intervals of `record` from `paintedAt` to the mark `to`: those between frames, and the wait
 * from the paint to the first frame after it, so that a task right after the paint shows as well.
 */
function pacingFrom(record, paintedAt, to) {
  const after = phase(record, 'content', to);
  const firstFrame = record.frames.find((time) => time >= paintedAt);
  return { ...after, intervals: firstFrame === undefined ? after.intervals : [firstFrame - paintedAt, ...after.intervals] };
}

/**
 * Opens the result page of `publicId` on `page` from the stand-in at `platformUrl`, recording
 * from before the page's own scripts; gives the frame intervals and long tasks from the first
 * paint of the result's content to the end of its entrance: every task after that paint counts.
 */
export async function playResult(page, platformUrl, publicId) {
  await page.addInitScript(startRecorder);
  await page.addInitScript(watchContentPaints);
  await page.goto(`${platformUrl}/reveal/${encodeURIComponent(publicId)}`);
  // Polled sparingly: a locator would query the page on every frame it measures.
  await page.waitForFunction(() => window.__contentPaints.length > 0, undefined, { polling: 100, timeout: 30_000 });
  const paintedAt = await page.evaluate(() => window.__contentPaints[0]);
  await page.evaluate((at) => window.__frames.marks.push({ label: 'content', at }), paintedAt);
  await page.waitForFunction((end) => performance.now() >= end, paintedAt + ENTRANCE_MS, { polling: 100, timeout: 30_000 });
  await mark(page, 'result-end');
  const { intervals, longTasks, longestAt } = pacingFrom(await page.evaluate(() => window.__frames), paintedAt, 'result-end');
  return { intervals, longTasks, longestAt };
}

/** A player's attempt played to its end through the stand-in (started with answers included) with the right answers; gives its public id. */
export async function finishedResult(platform, device) {
  const { accessToken } = await device.signedInPlayer(platform, 'result@example.test', 'correct horse');
  const session = await device.startPlayerSession(platform, accessToken, { ageYears: 30 });
  for (let done = false; !done; ) {
    const item = await device.challengeCall(platform, accessToken, `/sessions/${session}/next-item`);
    const outcome = await device.challengeCall(platform, accessToken, `/sessions/${session}/responses`, { item_id: item.id, answer: item.answer, rt_ms: 1800 });
    done = outcome.all_games_done;
  }
  const result = await device.challengeCall(platform, accessToken, `/sessions/${session}/complete`, {});
  return result.public_id;
}
