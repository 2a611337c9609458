// Frame pacing on the home page: the clay navigation bar's press, wobble and reselect bounce, the
// page gliding back to the top, the landing backdrop and the start button's attention pulse, on a
// page the caller has already slowed down.

/* global window, document */

import { mark, phase, startRecorder, tapOn } from './bench-frames.mjs';

const CHALLENGE_SLOT = 'nav button[aria-label="Challenge"]';
/** Reselects played, each after the page has been scrolled down. */
const RESELECTS = 3;
/** How far down the page is scrolled before each reselect, px. */
const SCROLLED_PX = 900;
/** Longer than the bounce (380 ms), the release wobble (420 ms) and the glide to the top (300 ms) together. */
const RESELECT_SETTLE_MS = 900;
/** One whole cycle of the attention pulse: the calm 1.5 s and its invitation. */
const PULSE_CYCLE_MS = 2700;

/** Runs in the page: scrolls the home page's own scroll view, which the shell then remembers. */
function scrollHome(top) {
  const scroller = [...document.querySelectorAll('[data-home] *')].find((element) => window.getComputedStyle(element).overflowY === 'auto');
  if (!scroller) throw new Error('the home page has no scroll view');
  scroller.scrollTop = top;
}

/**
 * Opens "/" on `page` (already throttled) from the stand-in at `platformUrl`, then records while
 * the navigation bar's current slot is reselected a few times (press, wobble, bounce and the
 * page's glide to the top) and the start button's attention pulse runs a whole cycle over the
 * landing backdrop. Gives the frame intervals and long tasks of that window.
 */
export async function playHome(page, platformUrl) {
  await page.goto(`${platformUrl}/`);
  await page.locator('[data-first-screen]').first().waitFor({ timeout: 30_000 });
  // The lower sections come after the first screen; their arrival is not what is measured.
  await page.getByText('Top thinkers this month').waitFor({ timeout: 30_000 });
  await page.evaluate(startRecorder);
  await mark(page, 'home');
  for (let reselect = 0; reselect < RESELECTS; reselect += 1) {
    await page.evaluate(scrollHome, SCROLLED_PX);
    await tapOn(page, CHALLENGE_SLOT);
    await page.waitForTimeout(RESELECT_SETTLE_MS);
  }
  await page.waitForTimeout(PULSE_CYCLE_MS);
  await mark(page, 'home-end');
  const record = await page.evaluate(() => window.__frames);
  const { intervals, longTasks } = phase(record, 'home', 'home-end');
  return { intervals, longTasks };
}
