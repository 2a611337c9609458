// Profiles one game's mission as the bench plays it (same phone page, same CPU slowdown, same
// answers) and prints, for every long task of its items, what the main thread spent it on: the
// trace's own work (script, style, layout, paint) and the hottest functions of a CPU profile
// taken alongside. `node scripts/profile-play.mjs <matrix|rotation|sprint|span|sequence>`;
// `BENCH_APP_DIR=<dir>` profiles another build (an unminified one names its functions), and
// `PROFILE_TRACE=<file>` keeps the whole trace for DevTools' performance panel; `PROFILE_DETAIL=0`
// lists only the long tasks the page saw, untouched by the tracing's own cost.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { CPU_SLOWDOWN, PHONE } from './bench-cold.mjs';
import { MATRIX_MISSION, playMission } from './bench-frames.mjs';
import { ROTATION_MISSION, SEQUENCE_MISSION, SPAN_MISSION, SPRINT_MISSION } from './bench-games.mjs';
import { APP_DIR, device, executablePath, startPlatform } from './bench-setup.mjs';

const GAMES = { matrix: MATRIX_MISSION, rotation: ROTATION_MISSION, sprint: SPRINT_MISSION, span: SPAN_MISSION, sequence: SEQUENCE_MISSION };
/** Tasks longer than this are broken down; `PROFILE_TASK_MS` lowers it to see what makes frames slow. */
const LONG_TASK_US = Number(process.env.PROFILE_TASK_MS ?? 50) * 1000;
const TOP_FUNCTIONS = 12;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'cc'];

const gameName = process.argv[2] ?? 'matrix';
const game = GAMES[gameName];
if (!game) throw new Error(`no game "${gameName}": one of ${Object.keys(GAMES).join(', ')}`);

/** Collects a trace's events until `Tracing.end`. */
async function traced(cdp, run) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  const result = await run();
  await cdp.send('Tracing.end');
  await complete;
  return { events, result };
}

/** The renderer's main thread: the one that ran the page's long tasks. */
function mainThread(events) {
  const named = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  return { pid: named.pid, tid: named.tid };
}

/** Time within `task` by event name, self time only (an event's children taken off), ms. */
function breakdown(task, events) {
  const inside = events
    .filter((event) => event.ph === 'X' && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur && event !== task)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  for (const event of inside) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - event.dur);
    self.set(event.name, (self.get(event.name) ?? 0) + event.dur);
    stack.push(event);
  }
  return [...self].filter(([, us]) => us > 1000).sort((a, b) => b[1] - a[1]);
}

/** Self and total time of the profile's functions over the samples between `from` and `to`, µs. */
function hotFunctions(profile, from, to) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const label = ({ callFrame: f }) => `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  const self = new Map();
  const total = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    const step = profile.timeDeltas[index + 1] ?? 0;
    if (at < from || at > to) return;
    const leaf = label(nodes.get(id));
    self.set(leaf, (self.get(leaf) ?? 0) + step);
    const seen = new Set();
    for (let node = id; node !== undefined; node = parents.get(node)) {
      const name = label(nodes.get(node));
      if (!seen.has(name)) total.set(name, (total.get(name) ?? 0) + step);
      seen.add(name);
    }
  });
  const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP_FUNCTIONS);
  return { self: top(self), total: top(total) };
}

const ms = (us) => (us / 1000).toFixed(1);

const platform = await startPlatform({ port: 0, appDir: APP_DIR, config: game.config });
const browser = await chromium.launch({ executablePath });
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript('globalThis.__name = (target) => target;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const detailed = process.env.PROFILE_DETAIL !== '0';
  if (detailed) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const play = async () => {
    const played = await playMission(page, platform, device, game);
    // The page's clock against the trace's: a stamp both see at the same moment.
    const now = await page.evaluate(() => {
      console.timeStamp('profile-sync');
      return performance.now();
    });
    return { ...played, now };
  };
  const { events, result } = detailed ? await traced(cdp, play) : { events: [], result: await play() };
  const { record, now: pageNow } = result;
  const itemStarts = record.marks.filter((m) => /^item-\d+$/.test(m.label)).map((m) => m.at);
  const itemAt = (at) => itemStarts.findLastIndex((start) => start <= at);
  console.log(`${gameName}: the page's long tasks in its items`);
  for (const task of record.longTasks) {
    const item = itemAt(task.start);
    if (item >= 0 && item < itemStarts.length - 1) console.log(`  item ${item}: ${task.duration.toFixed(0)} ms at ${(task.start - itemStarts[item]).toFixed(0)} ms`);
  }
  // Where the slow frames fall: frames over 20 ms, by item and quarter second into it.
  console.log(`${gameName}: frames over 20 ms, by item and 250 ms into it (at: count)`);
  for (let item = 0; item < itemStarts.length - 1; item += 1) {
    const frames = record.frames.filter((at) => at >= itemStarts[item] && at <= itemStarts[item + 1]);
    const slow = new Map();
    frames.slice(1).forEach((at, index) => {
      if (at - frames[index] <= 20) return;
      const bucket = Math.floor((frames[index] - itemStarts[item]) / 250) * 250;
      slow.set(bucket, (slow.get(bucket) ?? 0) + 1);
    });
    console.log(`  item ${item}: ${[...slow].map(([at, count]) => `${at}: ${count}`).join(', ')}`);
  }
  if (detailed) {
    const { profile } = await cdp.send('Profiler.stop');
    if (process.env.PROFILE_TRACE) writeFileSync(process.env.PROFILE_TRACE, JSON.stringify({ traceEvents: events }));
    const thread = mainThread(events);
    const onMain = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
    const stamp = onMain.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === 'profile-sync');
    const traceUs = (pageMs) => stamp.ts - (pageNow - pageMs) * 1000;
    const starts = itemStarts.map(traceUs);
    const itemOf = (ts) => starts.findLastIndex((start) => start <= ts);
    const inItems = (ts) => itemOf(ts) >= 0 && itemOf(ts) < starts.length - 1;
    for (const task of onMain.filter((event) => event.name === 'RunTask' && event.dur > LONG_TASK_US && inItems(event.ts))) {
      const item = itemOf(task.ts);
      console.log(`\ntask of ${ms(task.dur)} ms, ${ms(task.ts - starts[item])} ms into item ${item}`);
      for (const [name, us] of breakdown(task, onMain)) console.log(`  ${name.padEnd(34)} ${ms(us).padStart(7)} ms`);
      const { self, total } = hotFunctions(profile, task.ts, task.ts + task.dur);
      console.log('  hottest by self time:');
      for (const [name, us] of self) console.log(`    ${ms(us).padStart(7)} ms  ${name}`);
      console.log('  hottest by total time:');
      for (const [name, us] of total) console.log(`    ${ms(us).padStart(7)} ms  ${name}`);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await platform.close();
}
