// Frame pacing on a result page opened cold: from the moment its result arrives, the page is
// built and its entrance plays (the cards rising in, the level bar growing, the confetti burst),
// on a page the caller has already slowed down.

/* global window, document */

import { mark, phase, startRecorder } from './bench-frames.mjs';

/** The confetti burst (2.6 s), the longest part of the entrance, with the cards and the bar inside it, and a margin. */
const ENTRANCE_MS = 3000;
/** The result's detail as the page asks the API for it. */
const DETAIL_PATH = /\/iq-challenge\/results\/[^/]+\/detail$/;

/** Runs in the page: when the response of the result's detail ended, on the page's clock. */
function detailArrivedAt(pattern) {
  const matches = new RegExp(pattern);
  const entry = performance.getEntriesByType('resource').find((resource) => matches.test(new URL(resource.name).pathname));
  return entry?.responseEnd;
}

/**
 * Opens the result page of `publicId` on `page` from the stand-in at `platformUrl`, recording
 * from before the page's own scripts; gives the frame intervals and long tasks from the arrival of
 * the result to the end of its entrance: everything the page builds for it counts.
 */
export async function playResult(page, platformUrl, publicId) {
  await page.addInitScript(startRecorder);
  await page.goto(`${platformUrl}/reveal/${encodeURIComponent(publicId)}`);
  // Polled sparingly: a locator would query the page on every frame it measures.
  await page.waitForFunction(() => document.querySelector('[data-reveal]') !== null, undefined, { polling: 100, timeout: 30_000 });
  const arrivedAt = await page.evaluate(detailArrivedAt, DETAIL_PATH.source);
  if (arrivedAt === undefined) throw new Error('the result page showed a result it did not load');
  await page.evaluate((at) => window.__frames.marks.push({ label: 'result', at }), arrivedAt);
  await page.waitForFunction((end) => performance.now() >= end, arrivedAt + ENTRANCE_MS, { polling: 100, timeout: 30_000 });
  await mark(page, 'result-end');
  const { intervals, longTasks, longestAt } = phase(await page.evaluate(() => window.__frames), 'result', 'result-end');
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
