import { act } from 'react';
import { firstPaints } from '../shared/widgets/paint-queue';

// For views moved by timers or frames, which a loaded machine may run late: the tests watch for
// what they check instead of waiting a fixed time. Each step runs inside `act`, so React renders
// what it brought before the next look.

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => { resolve(); })));

/** Lets time pass in steps of 20 ms until `seen` holds; fails after `timeoutMs`. */
export async function actUntil(seen: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = performance.now();
  while (!seen()) {
    if (performance.now() - started > timeoutMs) throw new Error(`not seen within ${String(timeoutMs)} ms`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/** Calls `sample` now and after every frame for `ms`. */
export async function sampleFrames(ms: number, sample: () => void): Promise<void> {
  const until = performance.now() + ms;
  sample();
  while (performance.now() < until) {
    await nextFrame();
    sample();
  }
}

/** Lets `count` frames pass: the sign that work a view does each frame has had its turns. */
export async function framesPass(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame += 1) await nextFrame();
}

const ends = (animation: Animation) => animation.effect?.getComputedTiming().endTime !== Infinity;

/** Whether an animation that ends (an entrance, a pop, a fade) still runs under `root`; endless ones (a bob, a glow) do not count. */
export const animating = (root: Element) => root.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running' && ends(animation));

/** Waits until every animation under `root` that ends has ended, so what it shows is its resting look. */
export const untilAnimationsEnd = (root: Element, timeoutMs?: number) => actUntil(() => !animating(root), timeoutMs);

/** Waits until `ms` have passed on the page's clock since `since`, for a check of a time the view measures. */
export const untilElapsed = (since: number, ms: number) => actUntil(() => performance.now() - since >= ms, ms + 4000);

/** Waits for a change just made to come to rest: two frames so its transitions have begun, then their end. */
export async function untilStill(root: Element, timeoutMs?: number): Promise<void> {
  await framesPass(2);
  await untilAnimationsEnd(root, timeoutMs);
}

/**
 * Waits until every canvas under `host` has learnt its size and no first paint waits its turn
 * (a screen's canvases paint over a few frames), then for the frames that show them.
 */
export async function untilCanvasesSized(host: Element): Promise<void> {
  await actUntil(() => firstPaints.idle && [...host.querySelectorAll('canvas')].every((canvas) => canvas.width > 0));
  await framesPass(2);
}
