// Frame pacing of the firefly board's cue: a harness page (bench/firefly/, built on its own as
// production code) flashes a sequence on the board and plays a right and a wrong answer's cue
// over the night backdrop, under CPU slowdown.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/* global window, requestAnimationFrame */

const ROOT = resolve(import.meta.dirname, '..');
export const BENCH_APP_DIR = resolve(ROOT, 'dist-bench');

export function buildHarness() {
  const build = spawnSync('npx', ['vite', 'build', '--config', 'bench/vite.config.ts'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the benchmark harness did not build');
}

/** Runs in the page: plays the script once while recording frame starts and long tasks. */
async function playRecorded() {
  const frames = [];
  const longTasks = [];
  let playing = true;
  const tick = (time) => {
    frames.push(time);
    if (playing) requestAnimationFrame(tick);
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  requestAnimationFrame(tick);
  await window.playFireflyScript();
  playing = false;
  observer.disconnect();
  return { intervals: frames.slice(1).map((time, index) => time - frames[index]), longTasks };
}

/** Opens the harness from `url` (a server of BENCH_APP_DIR) on a throttled page and plays the cue script. */
export async function playFireflyCue(page, url) {
  await page.goto(`${url}/firefly/index.html`);
  await page.waitForFunction(() => typeof window.playFireflyScript === 'function');
  // Let fonts and the first paints settle, as the game's own entrance would.
  await page.waitForTimeout(1000);
  return page.evaluate(playRecorded);
}
