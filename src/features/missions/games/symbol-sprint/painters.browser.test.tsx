/*
 * Paints each symbol and the spark rays onto a canvas and reads the alpha back at chosen points.
 * Every shape is probed both where paint must be and where it must not be, so neither an empty
 * canvas nor a filled box can pass. Colour is not checked, only coverage.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { paintOn } from '../../../../test-support/painted-canvas';
import { paintSoftSymbol } from './soft-symbol-painter';
import { paintSparkRays, sparkRaysSize } from './spark-rays-painter';
import { paintSprintSymbol } from './sprint-symbol-painter';

const BOX: PaintSize = { width: 100, height: 100 };
const PINK = 0xFFC53C7B;
/**
 * The wide gap between the two limits keeps half-covered edge pixels from passing as either, so a
 * probe has to sit well inside or well outside the shape.
 */
const DRAWN = 200;
const CLEAR = 40;

describe('the puffy sprint symbol', () => {
  it.each([
    // The star's sharp tip is 2 px below the symbol box's top (10), between its arms nothing.
    ['★', [[50, 50], [50, 13], [22, 40]], [[20, 20], [80, 20], [50, 85]]],
    // The plus: both bars, none of the corners between them.
    ['✚', [[50, 50], [14, 50], [50, 86]], [[20, 20], [80, 80]]],
    // The dome: solid below its round top, clear above the shoulders.
    ['◐', [[50, 80], [20, 85], [50, 22]], [[14, 12], [86, 12]]],
    // An unknown symbol is an oval filling the box.
    ['Q', [[50, 50], [12, 50], [50, 12]], [[14, 14], [86, 86]]],
  ] as const)('draws %s where it must and not where it must not', (symbol, inside, outside) => {
    const alpha = paintOn(BOX, (ctx) => { paintSprintSymbol(ctx, BOX, { symbol, color: PINK }); }).alpha;
    // The point is passed as the message, so a failure names the probe that missed.
    for (const [x, y] of inside) expect(alpha(x, y), `(${String(x)}, ${String(y)})`).toBeGreaterThan(DRAWN);
    for (const [x, y] of outside) expect(alpha(x, y), `(${String(x)}, ${String(y)})`).toBeLessThan(CLEAR);
  });
});

describe('the soft sprint symbol', () => {
  const adult = themeLookups(buildTheme('light', { adultMission: true })).adult;

  it('fills ♥ and leaves the dip between its lobes and its corners clear', () => {
    if (adult === undefined) throw new Error('the adult mission theme carries no AdultTheme');
    const alpha = paintOn(BOX, (ctx) => { paintSoftSymbol(ctx, BOX, { symbol: '♥', adult }); }).alpha;
    expect(alpha(50, 50)).toBeGreaterThan(DRAWN);
    expect(alpha(30, 25)).toBeGreaterThan(DRAWN);
    // This point is on the centre line near the top, between the lobes; the next is in the bottom
    // left corner, beside the heart's tip.
    expect(alpha(50, 6)).toBeLessThan(CLEAR);
    expect(alpha(4, 96)).toBeLessThan(CLEAR);
  });
});

describe('the spark rays', () => {
  it.each([
    ['beside a card', true, [[9, 6.5], [10, 21], [9, 35.5]], [[10, 14], [10, 28], [2, 40]]],
    ['over a chip', false, [[3.5, 9], [16, 4.5], [29, 9]], [[10, 10], [22, 4], [33, 18]]],
  ] as const)('strokes their three rays %s and nothing between them', (_, vertical, on, off) => {
    // The canvas has the rays' own size, so probes use the painter's coordinates. The first
    // upright ray runs from (13, 5) to (5, 8), with its middle at (9, 6.5); the second, 3 px thick
    // at y 21, covers 19.5 to 22.5, which leaves (10, 14) clear between them.
    const size = sparkRaysSize(vertical);
    const alpha = paintOn(size, (ctx) => { paintSparkRays(ctx, size, { vertical, color: PINK }); }).alpha;
    for (const [x, y] of on) expect(alpha(x, y), `(${String(x)}, ${String(y)})`).toBeGreaterThan(DRAWN);
    for (const [x, y] of off) expect(alpha(x, y), `(${String(x)}, ${String(y)})`).toBeLessThan(CLEAR);
  });
});
