/*
 * Checks the outlines of the firefly glyphs as plain geometry, without drawing a path. The outline
 * tests share one square whose side is 100, so each fraction of the side reads as whole units, and
 * compare points, radii and turns with values worked out by hand. The crescent tests take the
 * circles from the outline, pass them to the edge calculation and test the returned angles by the
 * distances they must give.
 */
import { describe, expect, it } from 'vitest';
import { crescentEdge, fireflyGlyphName, fireflyGlyphOutline, type GlyphCircle, type GlyphPart } from './firefly-glyph';

const square = { left: 10, top: 20, side: 100 };
const centre = { x: 60, y: 70 };

/**
 * Throws unless the outline is exactly one part of `kind`. The cast is needed because the check on
 * a generic `kind` does not narrow the part's type.
 */
function only<K extends GlyphPart['kind']>(parts: ReadonlyArray<GlyphPart>, kind: K): Extract<GlyphPart, { kind: K }> {
  const [part] = parts;
  if (parts.length !== 1 || part?.kind !== kind) throw new Error(`expected one ${kind}`);
  return part as Extract<GlyphPart, { kind: K }>;
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe('fireflyGlyphName', () => {
  // Indexes past the last glyph wrap round: 9 mod 9 is 0, the star, and 16 mod 9 is 7, the flower.
  it.each([
    [0, 'star'], [1, 'triangle'], [2, 'softSquare'], [3, 'heart'], [4, 'circle'],
    [5, 'diamond'], [6, 'crescent'], [7, 'flower'], [8, 'sun'], [9, 'star'], [16, 'flower'],
  ])('gives firefly index %i the %s', (index, name) => {
    expect(fireflyGlyphName(index)).toBe(name);
  });
});

describe('fireflyGlyphOutline', () => {
  it('points the star straight up and alternates long and short points', () => {
    const { points } = only(fireflyGlyphOutline(0, square), 'polygon');
    expect(points).toHaveLength(10);
    expect(points[0]?.x).toBeCloseTo(60, 9);
    expect(points[0]?.y).toBeCloseTo(70 - 46, 9);
    // Rounding to nine decimals drops the noise of sine and cosine, so `toEqual` can compare
    // exactly.
    expect(points.map((point) => Number(distance(point, centre).toFixed(9)))).toEqual([46, 27, 46, 27, 46, 27, 46, 27, 46, 27]);
  });

  it('stands the triangle on a base 0.12 above the bottom', () => {
    // The square's bottom is at 120, so the base lies at 120 - 12 = 108.
    expect(only(fireflyGlyphOutline(1, square), 'polygon').points).toEqual([{ x: 60, y: 24 }, { x: 108, y: 108 }, { x: 12, y: 108 }]);
  });

  it('closes the heart where it starts, at its bottom point', () => {
    const heart = only(fireflyGlyphOutline(3, square), 'cubicLoop');
    expect(heart.start).toEqual({ x: 60, y: 114 });
    expect(heart.curves.at(-1)?.[2]).toEqual(heart.start);
    expect(heart.curves.map((curve) => curve[2].y)).toEqual([26, 46, 26, 114]);
  });

  it('builds the flower from six petals around a centre', () => {
    const circles = fireflyGlyphOutline(7, square) as ReadonlyArray<GlyphCircle>;
    expect(circles).toHaveLength(7);
    expect(circles.slice(0, 6).map((petal) => Number(distance(petal.centre, centre).toFixed(9)))).toEqual([24, 24, 24, 24, 24, 24]);
    // The first petal sits at angle 0, straight right of the centre: 60 + 24 = 84.
    expect(circles[0]?.centre).toEqual({ x: 84, y: 70 });
    expect(circles[6]).toEqual({ kind: 'circle', centre, radius: 20 });
  });

  it('rings the sun with eight rays turned by 45° steps about its centre', () => {
    const [core, ...rays] = fireflyGlyphOutline(8, square);
    expect(core).toEqual({ kind: 'circle', centre, radius: 27 });
    expect(rays.map((ray) => (ray.kind === 'roundedRect' ? Math.round((ray.turnRad * 180) / Math.PI) : -1))).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
    // Each ray has this same unturned centre, 70 - 41 = 29; only its turn about the pivot moves it
    // into place.
    expect(rays[0]).toMatchObject({ centre: { x: 60, y: 29 }, width: 12, height: 20, radius: 6, pivot: centre });
  });
});

describe('crescentEdge', () => {
  const { outer, cut } = only(fireflyGlyphOutline(6, square), 'crescent');
  const edge = crescentEdge(outer, cut);
  const onOuter = (angle: number) => ({ x: outer.centre.x + outer.radius * Math.cos(angle), y: outer.centre.y + outer.radius * Math.sin(angle) });
  const onCut = (angle: number) => ({ x: cut.centre.x + cut.radius * Math.cos(angle), y: cut.centre.y + cut.radius * Math.sin(angle) });

  it('turns where the two circles cross', () => {
    // A point on the outer circle that is also one cut radius from the cut's centre lies on both
    // circles.
    expect(distance(onOuter(edge.outerFromRad), cut.centre)).toBeCloseTo(cut.radius, 9);
    expect(distance(onOuter(edge.outerToRad), cut.centre)).toBeCloseTo(cut.radius, 9);
    // The cut's arc must begin where the outer arc ends, or the outline would gain a straight edge
    // between them.
    expect(distance(onCut(edge.cutFromRad), onOuter(edge.outerToRad))).toBeCloseTo(0, 9);
    expect(distance(onCut(edge.cutToRad), onOuter(edge.outerFromRad))).toBeCloseTo(0, 9);
  });

  it('keeps the outer arc outside the cut and runs the cut\'s arc inside the outer circle', () => {
    const outerMiddle = onOuter((edge.outerFromRad + edge.outerToRad) / 2);
    expect(distance(outerMiddle, cut.centre)).toBeGreaterThan(cut.radius);
    // The cut's arc runs anticlockwise, the long way from its start down to its end.
    const sweep = (((edge.cutFromRad - edge.cutToRad) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    // Anticlockwise means falling angles, so half the sweep is subtracted to reach the arc's
    // middle.
    const cutMiddle = onCut(edge.cutFromRad - sweep / 2);
    expect(distance(cutMiddle, outer.centre)).toBeLessThan(outer.radius);
  });
});
