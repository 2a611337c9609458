/*
 * Checks the feedback cue and the scale rules as plain functions, with nothing rendered. The cue
 * tests sweep a whole run to bound its motion, then pin exact values at chosen moments. The scale
 * tests pair the lit, tapped and calm flags with the size or CSS transition they give.
 */
import { describe, expect, it } from 'vitest';
import { fireflyCueFrame, fireflyScale, fireflyScaleTransition } from './firefly-cue';

/**
 * One sample per millisecond of a 700 ms run; 701 of them, so that both 0 and 1 are included.
 */
const samples = Array.from({ length: 701 }, (_, ms) => ms / 700);

/** How many times a signal crosses zero over the run. */
const crossings = (values: ReadonlyArray<number>) => values.slice(1).filter((value, i) => value * (values[i] ?? 0) < 0).length;

describe('fireflyCueFrame', () => {
  it('shakes the board twice for a wrong answer, at most 6 px, and ends exactly in place', () => {
    const shifts = samples.map((t) => fireflyCueFrame('wrong', t).shiftPx);
    // Two full swings: out one way, back through the middle, out the other way, twice.
    expect(crossings(shifts)).toBe(3);
    // The fade keeps the shake below its amplitude: at t = 0.125 the sine is 1, which gives 6 *
    // 0.875 = 5.25 px.
    expect(Math.max(...shifts.map(Math.abs))).toBeLessThan(6);
    expect(Math.max(...shifts)).toBeGreaterThan(4);
    expect(fireflyCueFrame('wrong', 1)).toEqual({ shiftPx: expect.closeTo(0, 12), squash: 0, sparkles: false });
    expect(samples.every((t) => fireflyCueFrame('wrong', t).squash === 0 && !fireflyCueFrame('wrong', t).sparkles)).toBe(true);
  });

  it('squashes the fireflies for a right answer and leaves the sparkles on at rest', () => {
    const squashes = samples.map((t) => fireflyCueFrame('correct', t).squash);
    expect(Math.max(...squashes)).toBeGreaterThan(0.07);
    expect(Math.max(...squashes.map(Math.abs))).toBeLessThan(0.09);
    expect(fireflyCueFrame('correct', 0.125).squash).toBeCloseTo(0.09 * 0.875, 12);
    expect(fireflyCueFrame('correct', 1)).toEqual({ shiftPx: 0, squash: expect.closeTo(0, 12), sparkles: true });
  });

  it('lights the sparkles only once the run is past 5 %', () => {
    // The threshold is strict: at 0.05, 35 ms into the run, the sparkles are still off.
    expect([0, 0.05, 0.051, 0.5].map((t) => fireflyCueFrame('correct', t).sparkles)).toEqual([false, false, true, true]);
  });

  it.each([0, 0.3, 1])('shows nothing for no cue at %f', (t) => {
    expect(fireflyCueFrame('none', t)).toEqual({ shiftPx: 0, squash: 0, sparkles: false });
  });
});

describe('a firefly\'s scale', () => {
  // A tap wins over the light, so a firefly that is both shrinks to 0.94.
  it.each([
    [false, false, 1],
    [true, false, 1.06],
    [false, true, 0.94],
    [true, true, 0.94],
  ])('lit %s, tapped %s: %f', (lit, tapped, scale) => {
    expect(fireflyScale(lit, tapped)).toBe(scale);
  });

  it('moves quickly into a tap, springs otherwise and jumps when calm', () => {
    // Calm is tested before the tap, so it overrides both timings.
    expect(fireflyScaleTransition(true, false)).toBe('transform 90ms cubic-bezier(0, 0, 0.58, 1)');
    expect(fireflyScaleTransition(false, false)).toBe('transform 240ms cubic-bezier(0.175, 0.885, 0.32, 1.275)');
    expect(fireflyScaleTransition(true, true)).toBe('none');
    expect(fireflyScaleTransition(false, true)).toBe('none');
  });
});
