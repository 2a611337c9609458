/*
 * Checks the mascot's pose and geometry as plain numbers, so it needs no canvas; the painted
 * pixels are not covered.
 */
import { describe, expect, it } from 'vitest';
import { sparklePoints, vaultMascotFrame, vaultMascotPose } from './vault-mascot-painter';

describe('vaultMascotPose', () => {
  it.each([
    ['happy', 0, -0.05, 0],
    ['happy', 1, 0.05, 14],
    ['idle', 1, 0.05, 5],
    ['oops', 0.5, 0, 2.5],
  ] as const)('%s at eased %f turns by %f rad and lifts %f px', (mood, eased, rotateRad, liftPx) => {
    const pose = vaultMascotPose(eased, mood);
    expect(pose.rotateRad).toBeCloseTo(rotateRad);
    expect(pose.liftPx).toBeCloseTo(liftPx);
  });
});

describe('mascot geometry', () => {
  it('sits the brain low in its box, sized by the width', () => {
    expect(vaultMascotFrame({ width: 76, height: 76 })).toEqual({ cx: 38, cy: 0.6 * 76, s: 0.34 * 76 });
  });

  it('draws an eight-point sparkle starting straight up, alternating long and short points', () => {
    const points = sparklePoints(0, 0, 10);
    expect(points).toHaveLength(8);
    expect(points[0]?.x).toBeCloseTo(0);
    expect(points[0]?.y).toBeCloseTo(-10);
    // Point 1 lies 45° clockwise from straight up at 0.35 × 10 = 3.5 from the centre, so x and y
    // both have size 3.5 × √½ ≈ 2.47, with y negative because canvas y grows downward.
    expect(points[1]?.x).toBeCloseTo(3.5 * Math.SQRT1_2);
    expect(points[1]?.y).toBeCloseTo(-3.5 * Math.SQRT1_2);
    expect(points[2]?.x).toBeCloseTo(10);
  });
});
