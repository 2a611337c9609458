/*
 * Drives the controller with a hand-cranked clock, so each expected value follows from exact
 * elapsed times and not from real frames. A test builds the ticker, puts a controller on it,
 * starts a run and then calls `advance`, which moves the clock and delivers at most one frame. The
 * controller asks for its next frame from inside that call, so a run needs another `advance` for
 * each further step. Promises are awaited only after the frame or the `stop` that settles them,
 * since no frame comes by itself.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation-controller';
import { easeOut } from './curves';
import type { Ticker } from './ticker';

/** A ticker whose frames come when the test says. */
function manualTicker() {
  let time = 0;
  let pending: ((time: number) => void) | undefined;
  const ticker: Ticker = {
    now: () => time,
    request: (frame) => {
      pending = frame;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
  };
  const advance = (ms: number) => {
    time += ms;
    const frame = pending;
    // Cleared before the call, because the frame may ask for the next one; clearing afterwards
    // would throw that request away.
    pending = undefined;
    frame?.(time);
  };
  return { ticker, advance, hasFrame: () => pending !== undefined };
}

describe('AnimationController', () => {
  it('runs forward over its duration, telling listeners each frame, and completes', async () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController({ durationMs: 100, ticker });
    const values: number[] = [];
    const statuses: string[] = [];
    controller.addListener((value) => values.push(value));
    controller.addStatusListener((status) => statuses.push(status));
    const done = controller.forward();
    advance(25);
    advance(25);
    advance(50);
    await done;
    expect(values).toEqual([0.25, 0.5, 1]);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('follows a curve, and reverse takes its own duration', () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController({ durationMs: 100, reverseDurationMs: 200, value: 1, ticker });
    void controller.reverse();
    advance(100);
    // 100 of 200 ms gives t = 0.5, so 1 + (0 − 1) × 0.5 = 0.5; `animateTo` then takes over from
    // here.
    expect(controller.value).toBeCloseTo(0.5);
    void controller.animateTo(1, 100, easeOut);
    advance(50);
    expect(controller.value).toBeCloseTo(0.5 + 0.5 * easeOut(0.5));
  });

  it('repeats back and forth until stopped, and stopping settles a pending run', async () => {
    const { ticker, advance, hasFrame } = manualTicker();
    const controller = new AnimationController({ durationMs: 100, ticker });
    controller.repeat({ bounce: true });
    advance(100);
    expect(controller.value).toBe(1);
    advance(50);
    // The leg down began at 100 ms, so 150 ms is halfway from 1 to 0.
    expect(controller.value).toBe(0.5);
    expect(controller.status).toBe('reverse');
    controller.stop();
    expect(hasFrame()).toBe(false);
    const pending = controller.forward();
    controller.stop();
    await expect(pending).resolves.toBeUndefined();
  });

  it('restarts a plain repeat from 0', () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController({ durationMs: 100, ticker });
    controller.repeat();
    advance(100);
    advance(30);
    // The frame at 100 ms ended the first leg and set 0; 30 ms of the second give 0.3.
    expect(controller.value).toBeCloseTo(0.3);
  });

  it('jumps when its value is set, without a frame', () => {
    const { ticker, hasFrame } = manualTicker();
    const controller = new AnimationController({ durationMs: 100, ticker });
    controller.value = 1;
    expect([controller.value, controller.status, hasFrame()]).toEqual([1, 'completed', false]);
  });
});
