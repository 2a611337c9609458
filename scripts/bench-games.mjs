// How the benchmark's child answers each of the other games' items: read from what the screen
// shows (or, for option games, from the expected answer the stand-in sends), pressed by touch.
import { ENTRANCE_MS, missionConfig, tapIfShown, tapOn } from './bench-frames.mjs';

/* global window, document, MutationObserver */

/** Long enough for a verdict's mark, message and celebration to play out after the last press. */
const VERDICT_MS = 1200;
/** The sequence game's pick flies into the track before its verdict message shows. */
const FLIGHT_AND_MESSAGE_MS = 2200;
/** A brisk child's pace between two presses. */
const PRESS_GAP_MS = 300;

/** The rotation game, child look: the options' pop-in, then the option the key names. */
export const ROTATION_MISSION = {
  config: missionConfig('shape_spin', 4),
  async answer(page, { answer }) {
    await page.waitForTimeout(ENTRANCE_MS);
    await tapOn(page, `button[aria-label="Option ${answer + 1}"]`);
    await page.waitForTimeout(VERDICT_MS);
  },
};

/** Runs in the page: the pad key of the target shown, read from the key panel; none once the round is over. */
function sprintKeyToPress() {
  const shown = [...document.querySelectorAll('[role="status"]')].map((status) => status.textContent).find((text) => text.startsWith('Symbol '));
  const key = document.querySelector('[role="group"][aria-label^="Key: "]')?.getAttribute('aria-label');
  if (!shown || !key) return undefined;
  const symbol = shown.slice('Symbol '.length);
  const digit = key
    .slice('Key: '.length)
    .split(', ')
    .map((entry) => entry.split(' is '))
    .find(([entrySymbol]) => entrySymbol === symbol)?.[1];
  return digit === undefined ? undefined : `button[aria-label="Number ${digit}"]:not(:disabled)`;
}

/** The sprint: its clock ticking while the child presses each target's digit, until the targets or the time run out. */
export const SPRINT_MISSION = {
  config: missionConfig('symbol_sprint', 2, { timings: { sprintMs: 8000 } }),
  async answer(page) {
    await page.waitForTimeout(ENTRANCE_MS);
    // The clock may run out between reading the target and the press, which then finds the pad off.
    for (let key = await page.evaluate(sprintKeyToPress); key && (await tapIfShown(page, key)); key = await page.evaluate(sprintKeyToPress)) {
      await page.waitForTimeout(PRESS_GAP_MS);
    }
    const over = await page.evaluate(() => [...document.querySelectorAll('[role="status"]')].some((status) => status.textContent === 'Time is up'));
    if (!over) throw new Error('the sprint stopped taking presses before its round was over');
    await page.waitForTimeout(VERDICT_MS);
  },
};

/** Runs in the page: notes the number of every tile as it lights, for the child to tap back. */
function watchLights() {
  window.__lit = [];
  new MutationObserver((changes) => {
    for (const { target } of changes) {
      if (!target.hasAttribute('data-lit')) continue;
      const number = /^Tile (\d+)/.exec(target.getAttribute('aria-label') ?? '')?.[1];
      if (number) window.__lit.push(Number(number));
    }
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-lit'] });
}

/** Runs in the page: the tiles lit since the last call, in order. */
function takeLights() {
  const lit = window.__lit;
  window.__lit = [];
  return lit;
}

/** The echo span game on tiles: the light show, then the lit tiles tapped back in order. */
export const SPAN_MISSION = {
  config: missionConfig('echo_trace', 3, { timings: { flashMs: 450, gapMs: 200 } }),
  beforeItems: (page) => page.evaluate(watchLights),
  async answer(page, { spec }) {
    // Polled sparingly: the default wait polls on every frame, adding its own work to the frames measured.
    await page.waitForFunction(() => document.querySelector('[data-phase="input"]') !== null, undefined, { polling: 100, timeout: 30_000 });
    const lit = await page.evaluate(takeLights);
    if (lit.length !== spec.sequence.length) throw new Error(`the span game lit ${lit.length} tiles of a sequence of ${spec.sequence.length}`);
    for (const number of lit) {
      await page.waitForTimeout(PRESS_GAP_MS);
      await tapOn(page, `button[aria-label="Tile ${number}"], button[aria-label^="Tile ${number},"]`);
    }
    await page.waitForTimeout(VERDICT_MS);
  },
};

/** The sequence game, child look: the pop-in, the right picture picked, its flight, the verdict message and celebration. */
export const SEQUENCE_MISSION = {
  config: missionConfig('pattern_garden', 4),
  async answer(page, { spec, answer }) {
    await page.waitForTimeout(ENTRANCE_MS);
    await tapOn(page, `button[aria-label="${spec.options[answer]}"]`);
    await page.waitForTimeout(FLIGHT_AND_MESSAGE_MS);
  },
};
