import type { Point } from './point';

/** One rounded corner: the line runs to `lineTo`, then a quadratic curve about the corner `control` to `end`. */
export interface RoundedCorner {
  readonly lineTo: Point;
  readonly control: Point;
  readonly end: Point;
}

/**
 * How far a corner is cut back along each edge: always the full length, or at most half of the
 * edge, so that a cut too large for a small polygon never makes the outline cross itself.
 */
export type CornerCutLimit = 'full' | 'halfEdge';

/** The path commands a rounded polygon takes; a `Path2D` takes them, and so can a recorder in a test. */
export type PolygonSink = Pick<Path2D, 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'closePath'>;

function towards(from: Point, to: Point, distance: number): Point {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length === 0) return from;
  return { x: from.x + ((to.x - from.x) / length) * distance, y: from.y + ((to.y - from.y) / length) * distance };
}

function cutTowards(corner: Point, neighbour: Point, cut: number, limit: CornerCutLimit): Point {
  const distance = limit === 'halfEdge' ? Math.min(cut, Math.hypot(neighbour.x - corner.x, neighbour.y - corner.y) / 2) : cut;
  return towards(corner, neighbour, distance);
}

/** The polygon's corners, each cut back by `cut` along both of its edges and bridged by a curve. */
export function roundedCorners(vertices: ReadonlyArray<Point>, cut: number, limit: CornerCutLimit): ReadonlyArray<RoundedCorner> {
  const count = vertices.length;
  return vertices.map((vertex, i) => ({
    lineTo: cutTowards(vertex, vertices[(i - 1 + count) % count] ?? vertex, cut, limit),
    control: vertex,
    end: cutTowards(vertex, vertices[(i + 1) % count] ?? vertex, cut, limit),
  }));
}

/** Traces the rounded corners as one closed outline, starting where the first corner's curve begins. */
export function traceRoundedPolygon(sink: PolygonSink, corners: ReadonlyArray<RoundedCorner>): void {
  corners.forEach(({ lineTo, control, end }, i) => {
    if (i === 0) sink.moveTo(lineTo.x, lineTo.y);
    else sink.lineTo(lineTo.x, lineTo.y);
    sink.quadraticCurveTo(control.x, control.y, end.x, end.y);
  });
  sink.closePath();
}
