import type { Point } from '../../../../shared/geometry/point';
import { degreesToRad } from '../../../../shared/geometry/angle';
import { starPoints } from '../../../../shared/geometry/star';
/** A square in drawing units. */
export interface GlyphSquare {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

export interface GlyphCircle {
  readonly kind: 'circle';
  readonly centre: Point;
  readonly radius: number;
}

/** One part of a glyph's outline; a glyph is the union of its parts. */
export type GlyphPart =
  | GlyphCircle
  | { readonly kind: 'polygon'; readonly points: ReadonlyArray<Point> }
  | {
      readonly kind: 'roundedRect';
      readonly centre: Point;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      /** Turned about `pivot`, clockwise on screen. */
      readonly turnRad: number;
      readonly pivot: Point;
    }
  | { readonly kind: 'cubicLoop'; readonly start: Point; readonly curves: ReadonlyArray<readonly [Point, Point, Point]> }
  /** `outer` with `cut` taken away; the cut must cross the outer circle's edge. */
  | { readonly kind: 'crescent'; readonly outer: GlyphCircle; readonly cut: GlyphCircle };

export type GlyphName = 'star' | 'triangle' | 'softSquare' | 'heart' | 'circle' | 'diamond' | 'crescent' | 'flower' | 'sun';

/** The glyphs in turn: firefly `index` wears glyph `index` mod 9. */
const FIREFLY_GLYPHS: ReadonlyArray<GlyphName> = ['star', 'triangle', 'softSquare', 'heart', 'circle', 'diamond', 'crescent', 'flower', 'sun'];

export function fireflyGlyphName(index: number): GlyphName {
  const count = FIREFLY_GLYPHS.length;
  return FIREFLY_GLYPHS[((index % count) + count) % count] ?? 'star';
}

const circle = (centre: Point, radius: number): GlyphCircle => ({ kind: 'circle', centre, radius });
const polar = (centre: Point, distance: number, angleRad: number): Point => ({
  x: centre.x + distance * Math.cos(angleRad),
  y: centre.y + distance * Math.sin(angleRad),
});

/** The parts of the glyph of firefly `index` inside `square` (angles from straight right, clockwise). */
export function fireflyGlyphOutline(index: number, { left: l, top: t, side: g }: GlyphSquare): ReadonlyArray<GlyphPart> {
  const c: Point = { x: l + g / 2, y: t + g / 2 };
  const r = l + g;
  const b = t + g;
  const at = (fx: number, fy: number): Point => ({ x: l + fx * g, y: t + fy * g });
  switch (fireflyGlyphName(index)) {
    case 'star':
      return [{ kind: 'polygon', points: starPoints({ centre: c, rays: 5, outer: 0.46 * g, inner: 0.27 * g }) }];
    case 'triangle':
      return [{ kind: 'polygon', points: [{ x: c.x, y: t + 0.04 * g }, { x: r - 0.02 * g, y: b - 0.12 * g }, { x: l + 0.02 * g, y: b - 0.12 * g }] }];
    case 'softSquare':
      return [{ kind: 'roundedRect', centre: c, width: 0.86 * g, height: 0.86 * g, radius: 0.2 * g, turnRad: 0, pivot: c }];
    case 'heart':
      return [
        {
          kind: 'cubicLoop',
          start: at(0.5, 0.94),
          curves: [
            [at(-0.14, 0.56), at(0.02, 0.04), at(0.27, 0.06)],
            [at(0.4, 0.07), at(0.47, 0.16), at(0.5, 0.26)],
            [at(0.53, 0.16), at(0.6, 0.07), at(0.73, 0.06)],
            [at(0.98, 0.04), at(1.14, 0.56), at(0.5, 0.94)],
          ],
        },
      ];
    case 'circle':
      return [circle(c, 0.44 * g)];
    case 'diamond':
      return [{ kind: 'polygon', points: [{ x: c.x, y: t }, { x: r, y: c.y }, { x: c.x, y: b }, { x: l, y: c.y }] }];
    case 'crescent':
      return [{ kind: 'crescent', outer: circle(c, 0.46 * g), cut: circle({ x: c.x + 0.22 * g, y: c.y - 0.12 * g }, 0.38 * g) }];
    case 'flower':
      return [...Array.from({ length: 6 }, (_, i) => circle(polar(c, 0.24 * g, degreesToRad(i * 60)), 0.21 * g)), circle(c, 0.2 * g)];
    case 'sun':
      return [
        circle(c, 0.27 * g),
        ...Array.from({ length: 8 }, (_, i): GlyphPart => ({
          kind: 'roundedRect',
          centre: { x: c.x, y: c.y - 0.41 * g },
          width: 0.12 * g,
          height: 0.2 * g,
          radius: 0.06 * g,
          turnRad: degreesToRad(i * 45),
          pivot: c,
        })),
      ];
  }
}

/** The crescent's edge: the outer circle's arc clockwise from `start` to `end`, then the cut's arc back anticlockwise. */
export interface CrescentEdge {
  readonly outerFromRad: number;
  readonly outerToRad: number;
  readonly cutFromRad: number;
  readonly cutToRad: number;
}

/**
 * Where the two circles of a crescent cross, as arc angles: the outer arc runs the long way round,
 * away from the cut; the cut's arc runs back through the side that faces the outer centre.
 */
export function crescentEdge(outer: GlyphCircle, cut: GlyphCircle): CrescentEdge {
  const dx = cut.centre.x - outer.centre.x;
  const dy = cut.centre.y - outer.centre.y;
  const d = Math.hypot(dx, dy);
  const towardCut = Math.atan2(dy, dx);
  // Distance from the outer centre, along the line of centres, to the chord through the crossings.
  const chord = (outer.radius ** 2 - cut.radius ** 2 + d ** 2) / (2 * d);
  const half = Math.acos(Math.max(-1, Math.min(1, chord / outer.radius)));
  const crossing = (sign: number) => polar(outer.centre, outer.radius, towardCut + sign * half);
  const angleFromCut = (p: Point) => Math.atan2(p.y - cut.centre.y, p.x - cut.centre.x);
  return {
    outerFromRad: towardCut + half,
    outerToRad: towardCut + 2 * Math.PI - half,
    cutFromRad: angleFromCut(crossing(-1)),
    cutToRad: angleFromCut(crossing(1)),
  };
}

function tracePart(path: Path2D, part: GlyphPart): void {
  switch (part.kind) {
    case 'circle':
      path.moveTo(part.centre.x + part.radius, part.centre.y);
      path.arc(part.centre.x, part.centre.y, part.radius, 0, 2 * Math.PI);
      return;
    case 'polygon': {
      const [first, ...rest] = part.points;
      if (!first) return;
      path.moveTo(first.x, first.y);
      for (const point of rest) path.lineTo(point.x, point.y);
      path.closePath();
      return;
    }
    case 'roundedRect': {
      const rect = new Path2D();
      rect.roundRect(part.centre.x - part.width / 2, part.centre.y - part.height / 2, part.width, part.height, part.radius);
      const turn = new DOMMatrix().translate(part.pivot.x, part.pivot.y).rotate(0, 0, (part.turnRad * 180) / Math.PI).translate(-part.pivot.x, -part.pivot.y);
      path.addPath(rect, turn);
      return;
    }
    case 'cubicLoop':
      path.moveTo(part.start.x, part.start.y);
      for (const [control1, control2, end] of part.curves) path.bezierCurveTo(control1.x, control1.y, control2.x, control2.y, end.x, end.y);
      path.closePath();
      return;
    case 'crescent': {
      const { outer, cut } = part;
      const edge = crescentEdge(outer, cut);
      path.moveTo(outer.centre.x + outer.radius * Math.cos(edge.outerFromRad), outer.centre.y + outer.radius * Math.sin(edge.outerFromRad));
      path.arc(outer.centre.x, outer.centre.y, outer.radius, edge.outerFromRad, edge.outerToRad);
      path.arc(cut.centre.x, cut.centre.y, cut.radius, edge.cutFromRad, edge.cutToRad, true);
      path.closePath();
      return;
    }
  }
}

/**
 * The outline of the glyph for `index` mod 9 inside `square`. Every part winds clockwise, so the
 * path's nonzero fill is the parts' union. A stroke also runs along the edges that lie inside the
 * union; in the glyph painting the face, filled fat on top, always covers those.
 */
export function fireflyGlyphPath(index: number, square: GlyphSquare): Path2D {
  const path = new Path2D();
  for (const part of fireflyGlyphOutline(index, square)) tracePart(path, part);
  return path;
}
