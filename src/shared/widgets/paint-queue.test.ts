import { describe, expect, it } from 'vitest';
import type { Ticker } from '../motion/ticker';
import { PaintQueue } from './paint-queue';

/** Frames run when the test says; the clock moves only when a job spends time or the test waits. */
function manualFrames() {
  let time = 0;
  const pending = new Map<number, (time: number) => void>();
  let nextHandle = 1;
  const ticker: Ticker = {
    now: () => time,
    request: (frame) => {
      const handle = nextHandle++;
      pending.set(handle, frame);
      return handle;
    },
    cancel: (handle) => {
      pending.delete(handle);
    },
  };
  const frame = () => {
    time += 1;
    const frames = [...pending.values()];
    pending.clear();
    for (const run of frames) run(time);
  };
  const spend = (ms: number) => {
    time += ms;
  };
  return { ticker, frame, spend, requested: () => pending.size };
}

/** A queue with a budget of 4 ms a frame (and `jobsPerFrame`), and jobs that note their name and spend their time. */
function setUp(jobsPerFrame?: number) {
  const frames = manualFrames();
  const queue = new PaintQueue(4, frames.ticker, jobsPerFrame);
  const ran: string[] = [];
  const job = (name: string, ms = 0) => () => {
    ran.push(name);
    frames.spend(ms);
  };
  return { ...frames, queue, ran, job };
}

describe('PaintQueue', () => {
  it('runs jobs at once while the budget lasts, then the rest in order over frames, at least one a frame', () => {
    const { queue, ran, job, frame } = setUp();
    for (const [name, ms] of [['a', 1], ['b', 2], ['c', 3], ['d', 10], ['e', 1], ['f', 1]] as const) queue.enqueue(job(name, ms));
    // a and b leave budget, c spends the rest.
    expect(ran).toEqual(['a', 'b', 'c']);
    frame();
    // A job longer than the whole budget still runs, alone.
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    frame();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('runs no more jobs a frame than its count allows, however cheap, at once and from the queue alike', () => {
    const { queue, ran, job, frame } = setUp(2);
    for (const name of ['a', 'b', 'c', 'd', 'e']) queue.enqueue(job(name));
    expect(ran).toEqual(['a', 'b']);
    frame();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    frame();
    // The window this frame opened has one job's room left for a job that comes later in it.
    queue.enqueue(job('f'));
    queue.enqueue(job('g'));
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    frame();
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('never lets a new job pass one that waits, even with budget left', () => {
    const { queue, ran, job, frame, spend } = setUp();
    queue.enqueue(job('long', 5));
    queue.enqueue(job('waiting'));
    spend(20);
    queue.enqueue(job('later'));
    expect(ran).toEqual(['long']);
    frame();
    expect(ran).toEqual(['long', 'waiting', 'later']);
  });

  it('has a fresh budget only once a new frame begins, however long the task', () => {
    const { queue, ran, job, spend, frame } = setUp();
    queue.enqueue(job('a', 5));
    spend(20);
    queue.enqueue(job('b', 5));
    expect(ran).toEqual(['a']);
    frame();
    expect(ran).toEqual(['a', 'b']);
    frame();
    queue.enqueue(job('c', 5));
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('drops a cancelled job, and asks for no frame once nothing waits', () => {
    const { queue, ran, job, frame, requested } = setUp();
    queue.enqueue(job('spends the budget', 5));
    const cancelA = queue.enqueue(job('a'));
    queue.enqueue(job('b'));
    cancelA();
    frame();
    expect(ran).toEqual(['spends the budget', 'b']);
    // Only the frame that ends the budget's window is still asked for.
    frame();
    expect(requested()).toBe(0);

    queue.enqueue(job('spends again', 5));
    const cancelC = queue.enqueue(job('c'));
    expect(requested()).toBe(2);
    cancelC();
    expect(requested()).toBe(1);
    // Cancelling a job that already ran changes nothing.
    cancelA();
    frame();
    expect(ran).toEqual(['spends the budget', 'b', 'spends again']);
  });

  it('runs the same function queued twice twice', () => {
    const { queue, frame, spend } = setUp();
    let runs = 0;
    const job = () => {
      runs += 1;
      spend(5);
    };
    queue.enqueue(job);
    queue.enqueue(job);
    frame();
    expect(runs).toBe(2);
  });

  it('leaves the jobs after one that throws to the next frame', () => {
    const { queue, ran, job, frame } = setUp();
    queue.enqueue(job('spends the budget', 5));
    queue.enqueue(() => {
      throw new Error('painter failed');
    });
    queue.enqueue(job('after'));
    expect(frame).toThrow('painter failed');
    frame();
    expect(ran).toEqual(['spends the budget', 'after']);
  });
});
