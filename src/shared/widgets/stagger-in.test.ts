/*
 * Checks the list entrance's timing and pose as plain functions, without timers or rendering.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCubic } from '../motion/curves';
import { staggerDelayMs, staggerFrame } from './stagger-in';

describe('staggerDelayMs', () => {
  it.each([
    [0, 0],
    [1, 60],
    [5, 300],
  ])('item %i starts after %i ms', (index, delay) => {
    // A delay of 0 for the first item matters: `StaggerIn` then starts it directly instead of
    // setting a timer.
    expect(staggerDelayMs(index)).toBe(delay);
  });
});

describe('staggerFrame', () => {
  it('starts invisible 14 px below its place and ends in place, fully shown', () => {
    expect(staggerFrame(0)).toEqual({ opacity: 0, offsetY: 14 });
    expect(staggerFrame(1)).toEqual({ opacity: 1, offsetY: 0 });
  });

  it.each([0.25, 0.5, 0.75])('at %f fades and rises together along easeOutCubic', (value) => {
    const eased = easeOutCubic(value);
    const frame = staggerFrame(value);
    // Opacity is the eased value itself and the offset is what remains of it times 14, so fade and
    // rise finish together.
    expect(frame.opacity).toBeCloseTo(eased, 10);
    expect(frame.offsetY).toBeCloseTo((1 - eased) * 14, 10);
    // Ahead of linear time: most of the rise happens early.
    expect(frame.opacity).toBeGreaterThan(value);
  });
});
