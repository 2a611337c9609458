/*
 * Paints shapes on a canvas and reads the alpha at chosen points, to check where the blocks land.
 * The same cases run for the child, plain and adult mission looks: they share one layout, and
 * alpha ignores the colours in which they differ. A value of 255 means the point is inside a
 * block, 0 that not even a shadow reaches it.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { adult } from '../../../../core/theme/adult-theme';
import type { Argb } from '../../../../core/theme/color';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { paintOn } from '../../../../test-support/painted-canvas';
import { paintShape, type ShapeProps } from './shape-painter';

const VIOLET: Argb = 0xFF5B3FB3;

/** Paints on a fresh canvas and reads the alpha at logical points. */
const alphaAt = (size: PaintSize, props: ShapeProps) => paintOn(size, (ctx) => { paintShape(ctx, size, props); }).alpha;

/**
 * The painter takes the token set itself and not a theme, so the set is read from a theme built
 * for adult missions.
 */
const adultSet = adult(buildTheme('light', { adultMission: true }));
const lookProps = [
  ['child', { childLook: true, adult: undefined }],
  ['plain', { childLook: false, adult: undefined }],
  ['adult mission', { childLook: false, adult: adultSet }],
] as const;

describe.each(lookProps)('paintShape, %s look', (_, look) => {
  const paint = (cells: ReadonlyArray<RotationCell>, size: PaintSize) => alphaAt(size, { cells, color: VIOLET, ...look });

  it('draws a row of three across the middle and nothing above or below it', () => {
    // u = 0.9 × 300 / 3 = 90; the row spans 15..285 across and 55..145 down.
    const alpha = paint([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 2, y: 0 }], { width: 300, height: 200 });
    // The centres of the three blocks: 15 + 45 = 60, then 90 further on each time.
    for (const x of [60, 150, 240]) expect(alpha(x, 100)).toBe(255);
    // Above, below, left and right of the row, at least 11 px clear of it, so the soft shadow does
    // not count as a hit.
    for (const [x, y] of [[150, 10], [150, 190], [4, 100], [296, 100]] as const) expect(alpha(x, y)).toBe(0);
  });

  it('draws a shape at negative coordinates inside its box, centred', () => {
    // Counted from (−2, −1): two columns and one row, u = 45, spanning 5..95 across and 27.5..72.5 down.
    const alpha = paint([{ x: -2, y: -1 }, { x: -1, y: -1 }], { width: 100, height: 100 });
    // The block centres lie at 5 + 22.5 = 27.5 and 72.5 across, and 50 down.
    expect(alpha(27, 50)).toBe(255);
    expect(alpha(72, 50)).toBe(255);
    expect(alpha(50, 8)).toBe(0);
    expect(alpha(50, 95)).toBe(0);
  });

  it('draws nothing without cells', () => {
    // The layout returns no squares for an empty shape, so the paint loop never runs.
    const alpha = paint([], { width: 100, height: 100 });
    expect(alpha(50, 50)).toBe(0);
  });
});
