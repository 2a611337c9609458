// The benchmark's baseline: the least a React + MUI page can be (bench/baseline/), built for
// production and served as the app is, so that the cold loads and the frame pacing have a
// reference measured in the same run on the same machine.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { withColdPage } from './bench-cold.mjs';
import { mark, pacingFigures, phase, STALL_MS, startRecorder, tapOn } from './bench-frames.mjs';

/* global window */

const ROOT = resolve(import.meta.dirname, '..');
export const BASELINE_APP_DIR = resolve(ROOT, 'dist-baseline');

const TAPS = 5;
/** Long enough for a press's ripple to play out before the next tap. */
const TAP_GAP_MS = 700;
export function buildBaseline() {
  const build = spawnSync('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the baseline page did not build');
}

/**
 * Taps the button of the baseline page served at `url` a few times on a fresh throttled phone
 * page, as the game scenarios tap, while recording frames and long tasks; prints and gives the
 * figures, the reference for the frame pacing of the app.
 */
export async function baselineTaps(browser, url) {
  const figures = await withColdPage(browser, async (page) => {
    await page.goto(`${url}/`);
    await page.locator('[data-first-screen] button').waitFor();
    // Let the first paints settle, as a player would look before tapping.
    await page.waitForTimeout(1000);
    await page.evaluate(startRecorder);
    await mark(page, 'taps');
    for (let tap = 0; tap < TAPS; tap += 1) {
      await tapOn(page, '[data-first-screen] button');
      await page.waitForTimeout(TAP_GAP_MS);
    }
    await mark(page, 'taps-end');
    return pacingFigures(phase(await page.evaluate(() => window.__frames), 'taps', 'taps-end'));
  });
  console.log(
    `baseline taps (${TAPS} on the baseline page's button): ${figures.frames} frames, p95 ${figures.p95.toFixed(1)} ms, ${figures.stalls} over ${STALL_MS} ms (stalled ${figures.stallMs.toFixed(0)} ms in all); longest task ${figures.longestTask.toFixed(0)} ms`,
  );
  return figures;
}
