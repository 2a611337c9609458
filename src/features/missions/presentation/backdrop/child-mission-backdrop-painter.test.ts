/*
 * Checks the painter's two position functions as plain numbers, without a canvas: how far each
 * hill bobs at a given phase, and how far framing lowers both. The expected drops follow from two
 * sines half a turn apart, each raised by 1.
 */
import { describe, expect, it } from 'vitest';
import { framedHillShift, hillDrops } from './child-mission-backdrop-painter';

describe('hillDrops', () => {
  it.each([0, 0.25, 0.5, 0.8, 1])('holds the light set still at phase %s', (phase) => {
    expect(hillDrops(false, phase)).toEqual({ back: 0, front: 0 });
  });

  it.each([
    [0, 1, 1],
    [0.25, 2, 0],
    [0.5, 1, 1],
    [0.75, 0, 2],
  ])('bobs the dark hills in opposite phase: at %s back %s, front %s', (phase, back, front) => {
    const drops = hillDrops(true, phase);
    expect(drops.back).toBeCloseTo(back, 10);
    expect(drops.front).toBeCloseTo(front, 10);
  });

  it('never lifts a dark hill above its line nor drops it more than 2 px', () => {
    for (let step = 0; step <= 100; step++) {
      const { back, front } = hillDrops(true, step / 100);
      expect(Math.min(back, front)).toBeGreaterThanOrEqual(-1e-12);
      expect(Math.max(back, front)).toBeLessThanOrEqual(2);
      // Half a turn flips the sign of a sine, so the two drops cancel around 1 and add up to 2 at
      // any phase.
      expect(back + front).toBeCloseTo(2, 10);
    }
  });
});

describe('framedHillShift', () => {
  it('lowers the framed hills by 5.5 % of the height and leaves the open picture alone', () => {
    expect(framedHillShift(true, 800)).toBeCloseTo(44, 10);
    expect(framedHillShift(false, 800)).toBe(0);
  });
});
