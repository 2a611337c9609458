// Benchmark: serves the end-to-end build and a baseline page from the platform stand-in, loads
// each screen players open cold and the baseline several times in a fresh Chromium context with
// the CPU slowed down, taps the baseline's button, then plays the missions, the home page and a
// result page opened cold; fails when a screen's content, the JavaScript or fonts of its first
// load or the frame pacing goes over its budget.
import { chromium } from 'playwright';
import { BASELINE_APP_DIR, baselineTaps, buildBaseline } from './bench-baseline.mjs';
import { COLD_PLATFORM_CONFIG, coldStarts, CPU_SLOWDOWN, PHONE } from './bench-cold.mjs';
import { BENCH_APP_DIR, buildHarness, playFireflyCue } from './bench-firefly.mjs';
import { MATRIX_MISSION, pacingFigures, playMatrixMission, playMission, STALL_MS } from './bench-frames.mjs';
import { ROTATION_MISSION, SEQUENCE_MISSION, SPAN_MISSION, SPRINT_MISSION } from './bench-games.mjs';
import { playHome } from './bench-home.mjs';
import { finishedResult, playResult } from './bench-result.mjs';
import { APP_DIR, device, executablePath, startPlatform } from './bench-setup.mjs';

/** The 95th percentile frame interval may not go over one frame at 60 Hz. */
const FRAME_P95_BUDGET_MS = 17;
const LONG_TASK_BUDGET_MS = 50;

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

/** `value` as a multiple of the baseline's figure; none when the baseline's is nothing to divide by. */
const ratioTo = (value, reference) => (reference > 0 ? ` ×${(value / reference).toFixed(2)}` : '');

/** Prints one phase's pacing beside the baseline page's taps (`reference`); gives its budget failures. */
function pacingOf(name, phase, reference) {
  const { frames, p95, stalls, stallMs, longestFrame, longTasks, longestTask: longest } = pacingFigures(phase);
  const where = phase.longestAt === undefined ? '' : ` (${phase.longestAt.toFixed(0)} ms into its item)`;
  console.log(
    `${name}: ${frames} frames, p95 ${p95.toFixed(1)} ms${ratioTo(p95, reference.p95)}, ${stalls} over ${STALL_MS} ms (stalled ${stallMs.toFixed(0)} ms in all), longest frame ${longestFrame.toFixed(0)} ms; ${longTasks} long tasks, longest ${longest.toFixed(0)} ms${ratioTo(longest, reference.longestTask)}${where}`,
  );
  return [
    p95 > FRAME_P95_BUDGET_MS && `${name}: 95th percentile frame interval ${p95.toFixed(1)} ms is over ${FRAME_P95_BUDGET_MS} ms`,
    longest > LONG_TASK_BUDGET_MS && `${name}: a task of ${longest.toFixed(0)} ms in this phase`,
    longestFrame > STALL_MS && `${name}: a frame interval of ${longestFrame.toFixed(0)} ms in this phase`,
  ];
}

/** Serves the end-to-end build with `config` while `play` runs on a throttled page. */
async function withMission(browser, config, play) {
  const mission = await startPlatform({ port: 0, appDir: APP_DIR, config });
  try {
    return await withThrottledPage(browser, (page) => play(page, mission));
  } finally {
    await mission.close();
  }
}

/** The games' missions, each played through its items, the matrix one on to the calculating view. */
const MISSION_SCENARIOS = [
  ['matrix items (pop-in, press, confetti)', MATRIX_MISSION, (page, mission) => playMatrixMission(page, mission, device)],
  ['rotation items (pop-in, tap, verdict)', ROTATION_MISSION],
  ['sprint items (clock ticking, key presses)', SPRINT_MISSION],
  ['echo span items on tiles (light show, taps, verdict)', SPAN_MISSION],
  ['sequence items (pop-in, pick and flight, message, celebration)', SEQUENCE_MISSION],
];
const FIREFLY_SCENARIO = 'firefly board (flashes, right and wrong cues)';
const HOME_SCENARIO = 'home page (bar press and reselect, glide to the top, backdrop, pulse)';
const RESULT_SCENARIO = 'result page /reveal/<id> opened cold (from its content\'s first paint, entrance to the confetti\'s end)';

/** Plays the chosen missions, then the firefly board's cue, each on a throttled page; gives the budget failures. */
async function framePacing(browser, reference) {
  console.log(`frame pacing, CPU slowed ${CPU_SLOWDOWN}×`);
  const checks = [];
  for (const [name, game, play] of MISSION_SCENARIOS.filter(([name]) => chosen(name))) {
    const played = await withMission(browser, game.config, play ?? ((page, mission) => playMission(page, mission, device, game)));
    checks.push(...pacingOf(name, played.items, reference));
    if (played.calculating) checks.push(...pacingOf('calculating view loop', played.calculating, reference));
  }
  if (chosen(HOME_SCENARIO)) {
    const home = await withMission(browser, {}, (page, platform) => playHome(page, platform.url));
    checks.push(...pacingOf(HOME_SCENARIO, home, reference));
  }
  if (chosen(RESULT_SCENARIO)) {
    const opened = await withMission(browser, COLD_PLATFORM_CONFIG, async (page, platform) => playResult(page, platform.url, await finishedResult(platform, device)));
    checks.push(...pacingOf(RESULT_SCENARIO, opened, reference));
  }
  if (chosen(FIREFLY_SCENARIO)) {
    buildHarness();
    const harness = await startPlatform({ port: 0, appDir: BENCH_APP_DIR });
    try {
      checks.push(...pacingOf(FIREFLY_SCENARIO, await withThrottledPage(browser, (page) => playFireflyCue(page, harness.url)), reference));
    } finally {
      await harness.close();
    }
  }
  return checks;
}

/** `npm run bench -- <words>` runs only the scenarios whose names contain them, to iterate on one. */
const only = process.argv.slice(2).join(' ');
const chosen = (name) => name.includes(only);

buildBaseline();
const platform = await startPlatform({ port: 0, appDir: APP_DIR, config: COLD_PLATFORM_CONFIG });
const baseline = await startPlatform({ port: 0, appDir: BASELINE_APP_DIR });
const browser = await chromium.launch({ executablePath });
try {
  const checks = [];
  checks.push(...(await coldStarts(browser, { app: platform, baseline, device }, chosen)));
  checks.push(...(await framePacing(browser, await baselineTaps(browser, baseline.url))));
  const failures = checks.filter(Boolean);
  for (const failure of failures) console.error(`over budget: ${failure}`);
  if (failures.length === 0) console.log('bench: within budget');
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  await browser.close();
  await baseline.close();
  await platform.close();
}
