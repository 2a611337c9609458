/*
 * Checks the pure functions that turn a moment of the pulse cycle into transforms, opacity and
 * offsets. Cycle time first becomes an invite amount, undefined during the rest, and the hop, glow
 * and shine are computed from that amount. The nudge takes the raw cycle value and derives the
 * amount itself. Expected values are mostly worked out at keyframes and midpoints, where the
 * easing curves have known results.
 */
import { describe, expect, it } from 'vitest';
import { GLOW_PAINTED_GROW, glowFrame, glowScale, inviteAmount, nudgeOffset, shineBand, shineOffset, squishHop } from './attention-pulse-frames';

/** The invite amount at `ms` into a 2700-ms cycle. */
const at = (ms: number) => inviteAmount(ms / 2700);

describe('the invitation cycle', () => {
  it.each([0, 750, 1499])('draws nothing but the button at %i ms', (ms) => {
    const invite = at(ms);
    expect(invite).toBeUndefined();
    expect(squishHop(invite)).toEqual({});
    expect(glowFrame(invite)).toBeUndefined();
    expect(shineOffset(invite, 200, 52)).toBeUndefined();
    expect(nudgeOffset(ms / 2700)).toBe(0);
  });

  it('invites from 1500 ms to the end of the cycle', () => {
    // The rest ends on a strict less-than, so at exactly 1500 ms the amount is 0 and no longer
    // undefined.
    expect(at(1500)).toBeCloseTo(0, 9);
    expect(at(2100)).toBeCloseTo(0.5, 9);
    expect(at(2700)).toBeCloseTo(1, 9);
  });
});

describe('squish and hop', () => {
  // The hop fills the first 0.55 of the invite, so a keyframe at s is reached at invite s × 0.55;
  // later amounts clamp to s = 1, which is the resting shape.
  it.each([
    // s = 0, the keyframes 0.3 and 0.65, the top of the hop at 0.5, and done from 0.55 on
    [0, 0, 1, 1],
    [0.3 * 0.55, 4 * Math.sin(0.3 * Math.PI), 1.04, 0.96],
    [0.65 * 0.55, 4 * Math.sin(0.65 * Math.PI), 0.99, 1.02],
    [0.55, 0, 1, 1],
    [0.9, 0, 1, 1],
  ])('at invite %f lifts by %f px and scales to (%f, %f)', (invite, lift, scaleX, scaleY) => {
    const frame = squishHop(invite);
    // An upward lift is a negative translateY, hence the sign change.
    expect(-(frame.translateY ?? 0)).toBeCloseTo(lift, 6);
    expect(frame.scaleX).toBeCloseTo(scaleX, 6);
    expect(frame.scaleY).toBeCloseTo(scaleY, 6);
  });

  it('lifts highest halfway through the hop', () => {
    expect(squishHop(0.275).translateY).toBeCloseTo(-4, 6);
  });
});

describe('glow', () => {
  it('swells to 35 % at its middle and is gone at both ends', () => {
    expect(glowFrame(0)).toBeUndefined();
    // Math.sin(Math.PI) is a tiny positive number rather than 0, so a frame may still exist here
    // with next to no opacity; the fallback accepts either outcome.
    expect(glowFrame(0.8)?.opacity ?? 0).toBeCloseTo(0, 9);
    expect(glowFrame(1)?.opacity ?? 0).toBeCloseTo(0, 9);
    const middle = glowFrame(0.4);
    expect(middle?.opacity).toBeCloseTo(0.35, 9);
    expect(middle?.grow).toBeGreaterThan(4);
    expect(glowFrame(0.79)?.grow).toBeCloseTo(8, 1);
  });
});

describe('glow scale', () => {
  it('turns the pill painted once into the frame\'s grown pill, about its centre', () => {
    const [width, height] = [234, 52];
    expect(glowScale(GLOW_PAINTED_GROW, width, height)).toEqual({ scaleX: 1, scaleY: 1 });
    // The NaN defaults make a missing scale fail the checks below instead of passing unnoticed.
    const { scaleX = NaN, scaleY = NaN } = glowScale(0, width, height);
    expect(scaleX * (width + 2 * GLOW_PAINTED_GROW)).toBeCloseTo(width, 9);
    expect(scaleY * (height + 2 * GLOW_PAINTED_GROW)).toBeCloseTo(height, 9);
    expect(glowScale(8, width, height).scaleY).toBeCloseTo((height + 16) / (height + 2 * GLOW_PAINTED_GROW), 9);
  });
});

describe('shine', () => {
  const width = 200;
  const height = 50;
  const d = 1.1 * height;

  // The band moves between invite 0.1 and 0.7; 0.05 lies before that and clamps to the same hidden
  // start.
  it('is absent before it enters and once it has left', () => {
    expect(shineOffset(0.1, width, height)).toBeUndefined();
    expect(shineOffset(0.7, width, height)).toBeUndefined();
    expect(shineOffset(0.05, width, height)).toBeUndefined();
  });

  // With d = 55 the left foot travels from −55 to 200 + 55 = 255. Both samples lie just inside the
  // range, because its exact ends return undefined.
  it('starts fully left of the pill and ends fully right of it', () => {
    const { extent } = shineBand(height);
    const early = shineOffset(0.1001, width, height);
    const late = shineOffset(0.6999, width, height);
    if (early === undefined || late === undefined) throw new Error('band missing');
    expect(early).toBeCloseTo(-d, 0);
    // The band's rightmost corner is its slant past its width, at the top.
    expect(early + extent).toBeLessThan(0.6 * height + 0.1);
    expect(late).toBeGreaterThan(width - 0.1);
    // Invite 0.4 is s = 0.5, where the easing is also 0.5: 310 × 0.5 − 55 = 100.
    expect(shineOffset(0.4, width, height)).toBeCloseTo((width + 2 * d) * 0.5 - d, 6);
  });

  it('is a slanted band d wide whose picture spans it and its slant', () => {
    const { corners, extent } = shineBand(height);
    expect(corners).toEqual([[30, 0], [30 + d, 0], [d, height], [0, height]]);
    expect(extent).toBeCloseTo(d + 30, 9);
  });
});

describe('nudge', () => {
  // The push runs from invite 0.1 to 0.55, which is 1620 ms to 2160 ms; outside that span the
  // clamp holds it at 0.
  it.each([
    [1500, 0],
    [1620, 0],
    // i = 0.325, halfway through the push
    [1890, 3],
    [2160, 0],
    [2600, 0],
  ])('at %i ms pushes the icon %f px', (ms, offset) => {
    expect(nudgeOffset(ms / 2700)).toBeCloseTo(offset, 6);
  });
});
