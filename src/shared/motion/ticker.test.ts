/*
 * Runs `SharedFrames` on a fake display that queues the callbacks it is handed until the test
 * plays a frame. `asked` counts those display callbacks, while the arrays filled by the tests
 * record which animation callbacks really ran. The two differ by design: each request queues its
 * own display callback, but the first to run in a frame does the work of them all.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedFrames } from './ticker';

/** A display whose frames the test runs by hand. */
function display() {
  const waiting: Array<(time: number) => void> = [];
  return {
    frames: new SharedFrames((callback) => { waiting.push(callback); }),
    asked: () => waiting.length,
    // `splice(0)` empties the queue before the first callback runs, so requests made during this
    // frame wait for the next `runFrame`.
    runFrame: (time: number) => { for (const callback of waiting.splice(0)) callback(time); },
  };
}

describe('SharedFrames', () => {
  it('runs every callback asked for before a frame in one display frame, with its time', () => {
    const { frames, asked, runFrame } = display();
    const times: number[] = [];
    frames.request((time) => times.push(time));
    frames.request((time) => times.push(time + 1));
    expect(asked()).toBe(2);
    runFrame(100);
    expect(times).toEqual([100, 101]);
    expect(asked()).toBe(0);
  });

  it('leaves a callback asked for during a frame to the next one, and skips a cancelled one even mid-frame', () => {
    const { frames, asked, runFrame } = display();
    const ran: string[] = [];
    let second = 0;
    frames.request(() => {
      ran.push('first');
      // `second` is still 0 when this callback is registered, but holds the real handle by the
      // time the frame runs.
      frames.cancel(second);
      frames.request(() => ran.push('next frame'));
    });
    second = frames.request(() => ran.push('second'));
    const third = frames.request(() => ran.push('third'));
    frames.cancel(third);
    runFrame(16);
    // The frame's later callbacks do not run what its first one asked for the next frame.
    expect(ran).toEqual(['first']);
    expect(asked()).toBe(1);
    runFrame(32);
    expect(ran).toEqual(['first', 'next frame']);
  });

  it('runs the next frame even when the display gives it the same time stamp', () => {
    const { frames, runFrame } = display();
    const ticks: number[] = [];
    const tick = (time: number) => {
      ticks.push(time);
      if (ticks.length < 3) frames.request(tick);
    };
    frames.request(tick);
    // Queues a second display callback for the first frame. It remembers a count of 0 and finds 1,
    // so it leaves the tick just asked for to the next frame.
    frames.request(() => undefined);
    runFrame(16);
    runFrame(16);
    runFrame(16);
    expect(ticks).toEqual([16, 16, 16]);
  });

  it('applies a view once after the frame\'s ticks however often they ask, and at once outside a frame', () => {
    const { frames, runFrame } = display();
    const order: string[] = [];
    const apply = () => order.push('apply');
    frames.request(() => { order.push('tick a'); frames.onceThisFrame(apply); });
    frames.request(() => { order.push('tick b'); frames.onceThisFrame(apply); });
    runFrame(16);
    expect(order).toEqual(['tick a', 'tick b', 'apply']);
    // No frame is running now, so this call applies immediately and makes the fourth entry.
    frames.onceThisFrame(apply);
    expect(order.at(-1)).toBe('apply');
    expect(order).toHaveLength(4);
  });

  it('keeps the other animations running when one fails', () => {
    const { frames, runFrame } = display();
    const reported = vi.fn();
    // The flush catches the error and hands it to this global; the stub records it, so the test
    // can check what was reported.
    vi.stubGlobal('reportError', reported);
    const ran = vi.fn();
    frames.request(() => { throw new Error('broken'); });
    frames.request(ran);
    runFrame(16);
    expect(ran).toHaveBeenCalledOnce();
    expect(reported).toHaveBeenCalledWith(new Error('broken'));
    vi.unstubAllGlobals();
  });
});
