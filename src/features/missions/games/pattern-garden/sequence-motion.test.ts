/*
 * Samples the motion curves at chosen progress values, mostly their ends and peaks, so no
 * animation or timer has to run.
 */
import { describe, expect, it } from 'vitest';
import { hopDelayMs, hopLift, messageFrame, sampledKeyframes, sparkleOpacity, wobbleShift } from './sequence-motion';

describe('the sequence game motions', () => {
  it('wobbles from rest back to rest, fading as it goes', () => {
    expect(wobbleShift(0)).toBe(0);
    // The sine of 4π comes out as a tiny negative number, so the product is -0, which toBe(0)
    // would refuse.
    expect(wobbleShift(1)).toBeCloseTo(0, 10);
    // At an eighth of the way the sine is at its first peak, 1, leaving 6 * 0.875 = 5.25.
    expect(wobbleShift(0.125)).toBeCloseTo(6 * 0.875, 10);
  });

  it('hops each slot up 6 and down again, each 60 ms after the one before', () => {
    expect([hopLift(0), hopLift(0.5), hopLift(1)].map((v) => Number(v.toFixed(6)))).toEqual([0, 6, 0]);
    expect([0, 1, 5].map(hopDelayMs)).toEqual([0, 60, 300]);
  });

  it('brings the verdict pill in from 55 %, faded in by a quarter of the way, at full size at the end', () => {
    expect(messageFrame(0)).toEqual({ opacity: 0, transform: { scaleX: 0.55, scaleY: 0.55 } });
    expect(messageFrame(0.25).opacity).toBe(1);
    const end = messageFrame(1).transform;
    expect(end.scaleX).toBeCloseTo(1, 6);
    expect(end.scaleY).toBeCloseTo(1, 6);
    // Squashed wider than tall on the way, by the same amount either way.
    const mid = messageFrame(0.1).transform;
    expect((mid.scaleX ?? 1) > (mid.scaleY ?? 1)).toBe(true);
  });

  it('shows the sparkles only while the wave runs its first 90 %', () => {
    // The limit at 0.9 is strict, so the opacity drops from just above 0.1 straight to 0 there.
    expect([0, 0.5, 0.9, 1].map(sparkleOpacity)).toEqual([0, 0.5, 0, 0]);
  });

  it('writes a frame at rest as no transform, which a Web Animation can blend', () => {
    const frames = sampledKeyframes((t) => ({ translateX: wobbleShift(t) }));
    expect(frames[0]).toEqual({ transform: 'none' });
    // Forty steps need 41 frames, since both t = 0 and t = 1 are sampled.
    expect(frames).toHaveLength(41);
  });
});
