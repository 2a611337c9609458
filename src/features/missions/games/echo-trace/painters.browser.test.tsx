/*
 * Paints the echo game's canvas art in a real browser and samples single pixels, or asks the
 * context whether points lie inside an outline. Colour checks allow a tolerance because gradients,
 * shading and smoothed edges shift the exact values, while an alpha of 0 proves that neither a
 * shape nor its shadow reached a point.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import type { Argb } from '../../../../core/theme/color';
import { near as nearColor, paintOn } from '../../../../test-support/painted-canvas';
import { clay } from '../../../../core/theme/lookups';
import { brainOutline, paintEchoMascot } from './echo-mascot-painter';
import { ACTION_RAYS, paintRays, PROMPT_RAYS } from './echo-rays-painter';
import { echoShapeColor, echoShapeOutline, paintEchoShape, type EchoShapeKind } from './echo-shape-painter';
import { paintPathArrows } from './path-arrows-painter';

const pixelsOf = (width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void) => paintOn({ width, height }, paint).pixel;
const near = (actual: readonly number[], color: Argb, tolerance = 40) => nearColor(actual, color, tolerance);
/**
 * A missing channel counts as fully transparent.
 */
const alphaAt = (pixel: readonly number[]) => pixel[3] ?? 0;

const lightClay = clay(buildTheme('light', { experience: 'child' }));
const darkClay = clay(buildTheme('dark', { experience: 'child' }));
const kinds: ReadonlyArray<EchoShapeKind> = ['star', 'sphere', 'triangle', 'cube', 'heart', 'diamond', 'sparkle'];

describe('clay shapes', () => {
  it.each(kinds)('paints the %s in its colour at the middle of its box and leaves the corners clear', (kind) => {
    for (const set of [lightClay, darkClay]) {
      const pixel = pixelsOf(64, 64, (ctx) => {
        paintEchoShape(ctx, { width: 64, height: 64 }, { kind, clay: set });
      });
      expect(near(pixel(32, 40), echoShapeColor(kind, set)), `${kind} ${String(set.isDark)}`).toBe(true);
      // Checked this close to the corner, a shadow or stroke spilling across the whole box would
      // show up.
      expect(alphaAt(pixel(1, 1))).toBe(0);
    }
  });

  it('gives every outline the middle of its box and none of its corners', () => {
    // Nothing is drawn on this canvas; it only serves isPointInPath, whose points are in the
    // outline's own pixels while the transform is untouched.
    const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    for (const kind of kinds) {
      const outline = echoShapeOutline(kind, 64);
      expect(ctx.isPointInPath(outline, 32, 38), kind).toBe(true);
      expect(ctx.isPointInPath(outline, 4, 4), kind).toBe(false);
    }
  });
});

describe('brain mascot', () => {
  it('is the union of its four ovals: inside any one, outside all', () => {
    const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const brain = brainOutline();
    // The first four points each lie in just one oval, so dropping any oval fails one of them.
    // (50, 50) lies in exactly two, which an even-odd fill would turn into a hole.
    for (const [x, y] of [[20, 50], [52, 20], [82, 46], [50, 76], [50, 50]] as const) expect(ctx.isPointInPath(brain, x, y), `${x},${y}`).toBe(true);
    // The first three points sit inside an oval's bounding box but outside its curve, and the last
    // is above the whole brain.
    for (const [x, y] of [[18, 32], [84, 30], [24, 76], [50, 12]] as const) expect(ctx.isPointInPath(brain, x, y), `${x},${y}`).toBe(false);
  });

  it('draws pink cheeks, dark eyes with white glints and a gold star, scaled to its box', () => {
    const pixel = pixelsOf(70, 70, (ctx) => {
      paintEchoMascot(ctx, { width: 70, height: 70 });
    });
    // Converts design coordinates to this 70 px box, so the positions below can be read straight
    // from the painter.
    const at = (x: number, y: number) => pixel(0.7 * x, 0.7 * y);
    expect(near(at(24, 40), 0xFFFF6FB1, 50)).toBe(true);
    // Sampled at y = 56 to stay clear of the white glint, which ends at y = 52.5.
    expect(near(at(39, 56), 0xFF2D1B69)).toBe(true);
    expect(near(at(37.5, 50.5), 0xFFFFFFFF)).toBe(true);
    expect(near(at(80, 26), 0xFFFFC72C, 50)).toBe(true);
    expect(alphaAt(at(3, 3))).toBe(0);
  });
});

describe('spark rays', () => {
  // Each row gives a point on a stroke and one well away: (4, 23) is where the middle prompt ray
  // starts, and (15.5, 9.5) is the midpoint of the second action ray.
  it.each([
    ['prompt', PROMPT_RAYS, 34, 44, [4, 23], [25, 38]],
    ['action', ACTION_RAYS, 48, 48, [15.5, 9.5], [40, 40]],
  ] as const)('draws the %s rays on their strokes only', (_, rays, width, height, [onX, onY], [offX, offY]) => {
    const pixel = pixelsOf(width, height, (ctx) => {
      paintRays(ctx, rays, 0xFFFFB020);
    });
    expect(near(pixel(onX, onY), 0xFFFFB020, 8)).toBe(true);
    expect(alphaAt(pixel(offX, offY))).toBe(0);
  });
});

describe('path arrows', () => {
  // Cells of a 300 px, 3-column grid are 92 wide; 0 → 1 crosses the gap at (98, 46) pointing right.
  it('draws a white shaft and head across the gap, pointing from the earlier cell, and nothing for a jump', () => {
    // 0 to 1 is a step between neighbours, while 1 to 7 skips a row. With its middle at (98, 46),
    // the arrow's shaft runs from x = 88 to 99 and its head from 99 to 108, so 93 and 102 hit one
    // each. An arrow for the jump would be centred on (150, 150), and (150, 202) is the gap just
    // above cell 7.
    const pixel = pixelsOf(300, 300, (ctx) => {
      paintPathArrows(ctx, { width: 300, height: 300 }, { sequence: [0, 1, 7], columns: 3, gap: 12 });
    });
    expect(near(pixel(93, 46), 0xFFFFFFFF, 12)).toBe(true);
    expect(near(pixel(102, 46), 0xFFFFFFFF, 12)).toBe(true);
    expect(near(pixel(98, 39), 0xFF2D1B69, 60)).toBe(true);
    expect(alphaAt(pixel(72, 46))).toBeLessThan(10);
    expect(alphaAt(pixel(150, 150))).toBe(0);
    expect(alphaAt(pixel(150, 202))).toBe(0);
  });
});
