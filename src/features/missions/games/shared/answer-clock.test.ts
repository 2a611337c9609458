/*
 * Drives the stopwatch through a hand-moved time source, so spans are exact and no test waits.
 */
import { describe, expect, it } from 'vitest';
import { AnswerClock } from './answer-clock';

function clockAt(startMs = 1000) {
  let now = startMs;
  const clock = new AnswerClock(() => now);
  return { clock, advance: (ms: number) => { now += ms; } };
}

describe('AnswerClock', () => {
  it('reads 0 and does not run until started', () => {
    const { clock, advance } = clockAt();
    advance(500);
    expect(clock.elapsed()).toBe(0);
    expect(clock.stop()).toBe(0);
  });

  it('reports whole milliseconds, truncated, without float drift', () => {
    // A start of 0.1 invites binary rounding error. The span of 1234.6 ms is kept as 1,234,600 µs
    // and reads 1234; 0.4 more makes 1,235,000 µs, which must read 1235.
    const { clock, advance } = clockAt(0.1);
    clock.start();
    advance(1234.6);
    expect(clock.elapsed()).toBe(1234);
    advance(0.4);
    expect(clock.stop()).toBe(1235);
  });

  it('stop twice gives the same time; start after stop counts from zero', () => {
    const { clock, advance } = clockAt();
    clock.start();
    advance(300);
    expect(clock.stop()).toBe(300);
    advance(200);
    expect(clock.stop()).toBe(300);
    clock.start();
    advance(40);
    expect(clock.stop()).toBe(40);
  });

  it('start while running restarts from zero', () => {
    const { clock, advance } = clockAt();
    clock.start();
    advance(300);
    clock.start();
    advance(10);
    expect(clock.elapsed()).toBe(10);
  });

  it('leaves out paused spans and keeps running through elapsed', () => {
    const { clock, advance } = clockAt();
    clock.start();
    advance(100);
    clock.pause();
    advance(5000);
    // A second pause finds no running span, so the 5000 ms stay out.
    clock.pause();
    clock.resume();
    advance(50);
    expect(clock.elapsed()).toBe(150);
    advance(25);
    // Resuming while running must keep the span's start: 100 + 50 + 25 = 175. Restarting the span
    // here would leave only 100.
    clock.resume();
    expect(clock.stop()).toBe(175);
  });
});
