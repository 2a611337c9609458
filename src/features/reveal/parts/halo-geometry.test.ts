/*
 * Checks the halo's pure geometry without a canvas: how run progress folds into laps, how sparkles
 * breathe and where confetti floats. Expected values are worked out by hand from the formulas,
 * with a tolerance where sines or fractions are involved.
 */
import { describe, expect, it } from 'vitest';
import { HALO_BITS, haloCycleT, placeBit, sparkleRadius } from './halo-geometry';

describe('halo timing', () => {
  it.each([
    [0, 0],
    [0.125, 0.5],
    [0.25, 0],
    [0.3125, 0.25],
    [0.99, 0.96],
    [1, 1],
  ])('progress %d through the four laps is cycle value %d', (progress, t) => {
    // Progress times 4, less the whole laps: 0.3125 gives 1.25, so 0.25. A lap boundary such as
    // 0.25 wraps to 0, but the run's end stays at 1.
    expect(haloCycleT(progress)).toBeCloseTo(t, 10);
  });
});

describe('halo sparkles', () => {
  it('breathe between 60 % and 100 % of their size, twice a lap', () => {
    const radii = Array.from({ length: 1001 }, (_, i) => sparkleRadius(15, 0, i / 1000));
    expect(Math.min(...radii)).toBeCloseTo(9, 2);
    expect(Math.max(...radii)).toBeCloseTo(15, 2);
    // With phase 0 the sine is 0 here, leaving 0.8 * 15 = 12; at t = 0.125 it peaks at 1 and gives
    // 15.
    expect(sparkleRadius(15, 0, 0)).toBeCloseTo(12, 10);
    expect(sparkleRadius(15, 0, 0.125)).toBeCloseTo(15, 10);
    expect(sparkleRadius(15, 0, 0.5)).toBeCloseTo(12, 10);
  });

  it('shift by their phase', () => {
    // The phase is multiplied by 6, so 0.5 shifts the sine by 3 radians.
    expect(sparkleRadius(6, 0.5, 0)).toBeCloseTo(6 * (0.8 + 0.2 * Math.sin(3)), 10);
  });
});

describe('halo confetti', () => {
  it('places each bit on the ring box, bobbing by its index', () => {
    const [first, , third] = HALO_BITS;
    if (!first || !third) throw new Error('bits missing');
    // -0.88 * 100 = -88 and -0.62 * 50 = -31; index 0 adds no bob at t = 0.
    expect(placeBit(first, 0, 0, 100, 50)).toEqual({ dx: -88, dy: -31, rotationRad: 0.6 });
    const placed = placeBit(third, 2, 0, 100, 50);
    expect(placed.dx).toBeCloseTo(90, 10);
    expect(placed.dy).toBeCloseTo(10 + 2.5 * Math.sin(2), 10);
  });

  it('turns a bit half a turn per lap and brings it back to its height after a lap', () => {
    const [bit] = HALO_BITS;
    if (!bit) throw new Error('bits missing');
    // Half a lap is half of that half turn, so a quarter turn is added to the resting 0.6.
    expect(placeBit(bit, 0, 0.5, 100, 50).rotationRad).toBeCloseTo(0.6 + Math.PI / 2, 10);
    expect(placeBit(bit, 0, 1, 100, 50).dy).toBeCloseTo(placeBit(bit, 0, 0, 100, 50).dy, 10);
  });
});
