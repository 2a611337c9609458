/*
 * Checks the symbol outlines by their geometry and the symbol colours by theme, without drawing on
 * a canvas. A recording sink stands in for a `Path2D` to show the order of points `roundedPolygon`
 * emits, while the bounds cases trace whole symbols through `symbolBounds`. The colour cases build
 * a real light and dark child theme and compare what `symbolColor` picks from each.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import type { Point } from '../../../../shared/geometry/point';
import { symbolBounds } from './symbol-bounds';
import { symbolColor } from './symbol-color';
import { roundedPolygon, type PathSink } from './symbol-path';

/** Records the points a path passes through, curves by their end points. */
function recorder(): PathSink & { readonly points: Point[]; closed: boolean } {
  const points: Point[] = [];
  const at = (x: number, y: number) => { points.push({ x, y }); };
  // The closing arrow writes to this same object, so a test can read `closed` after the trace.
  const sink = {
    points,
    closed: false,
    moveTo: at,
    lineTo: at,
    // The control point is dropped because the curve only bends towards it; for a rounded corner
    // it is the corner itself.
    quadraticCurveTo: (_cx: number, _cy: number, x: number, y: number) => { at(x, y); },
    // `roundedPolygon` never calls this or the next three commands; they are there to satisfy
    // `PathSink`.
    bezierCurveTo: () => undefined,
    arcTo: () => undefined,
    roundRect: () => undefined,
    ellipse: () => undefined,
    closePath: () => { sink.closed = true; },
  };
  return sink;
}

describe('roundedPolygon', () => {
  it('cuts each corner by the radius along both of its edges', () => {
    const sink = recorder();
    roundedPolygon(sink, [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }], 10);
    // The first cut lies on the edge back to the last corner, (100, 100): 10 along that diagonal
    // is 10 / √2 ≈ 7.07 on each axis.
    expect(sink.points[0]).toEqual({ x: expect.closeTo(7.07, 2) as number, y: expect.closeTo(7.07, 2) as number });
    expect(sink.points[1]).toEqual({ x: 10, y: 0 });
    expect(sink.points[2]).toEqual({ x: 90, y: 0 });
    expect(sink.closed).toBe(true);
  });

  it('rounds a small triangle under a large radius only up to the middle of its edges, so it never crosses itself', () => {
    const sink = recorder();
    const corners = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 5, y: 8 }];
    // The edges are 10 and about 9.43 long, so the radius of 50 is cut to 5 and about 4.72.
    roundedPolygon(sink, corners, 50);
    // Every cut ends at an edge's middle, where the next corner's cut begins: no edge is walked backwards.
    const m01 = { x: 5, y: 0 };
    const m12 = { x: 7.5, y: 4 };
    const m20 = { x: 2.5, y: 4 };
    const rounded = sink.points.map(({ x, y }) => ({ x: Math.round(x * 1000) / 1000, y: Math.round(y * 1000) / 1000 }));
    // Each corner adds the start and end of its cut, so a shared midpoint appears twice in a row,
    // and the path ends at m20 where it began.
    expect(rounded).toEqual([m20, m01, m01, m12, m12, m20]);
  });
});

describe('symbolBounds', () => {
  const box = { left: 0, top: 0, width: 100, height: 100 };

  it('finds the sharp tip of ★ at the top of its box, its rounded side tips inside it', () => {
    const bounds = symbolBounds('★', box);
    expect(bounds.top).toBeCloseTo(0, 6);
    // The side tips lie about 95.1 apart, but they are control points, so the curve stays short of
    // them.
    expect(bounds.width).toBeLessThan(95);
    expect(bounds.left + bounds.width / 2).toBeCloseTo(50, 6);
  });

  it('keeps ♥ inside its box though its controls reach past it', () => {
    const bounds = symbolBounds('♥', box);
    // The heart's outer controls sit at x = -12 and 112, so a box built from controls would fail
    // here.
    expect(bounds.left).toBeGreaterThan(0);
    expect(bounds.left + bounds.width).toBeLessThan(100);
    expect(bounds.top + bounds.height).toBeCloseTo(94, 6);
  });

  it('takes in the lip of ◐ a pixel below its box, and the whole box for an unknown symbol', () => {
    const dome = symbolBounds('◐', box);
    expect(dome.top + dome.height).toBe(101);
    expect(symbolBounds('x', { left: 10, top: 20, width: 50, height: 40 })).toEqual({ left: 10, top: 20, width: 50, height: 40 });
  });
});

describe('symbolColor', () => {
  const light = themeLookups(buildTheme('light', { experience: 'child' })).clay;
  const dark = themeLookups(buildTheme('dark', { experience: 'child' })).clay;

  it('colours an unknown symbol green in the light set', () => {
    expect(symbolColor(light, 'A')).toBe(0xFF168A5B);
    expect(symbolColor(dark, 'A')).toBe(dark.shapeGreen);
  });

  // Each pair shares one light constant but reads two different theme colours in the dark set, so
  // giving both theme entries the same value breaks this.
  it.each([['✚', '✦'], ['◐', '★']])('tells %s from %s in the dark set only', (one, other) => {
    expect(symbolColor(light, one)).toBe(symbolColor(light, other));
    expect(symbolColor(dark, one)).not.toBe(symbolColor(dark, other));
  });
});
