import { act } from 'react';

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
