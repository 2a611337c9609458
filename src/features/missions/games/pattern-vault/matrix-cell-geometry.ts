import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import type { ShapeBounds } from '../shared/puffy-clay-shape-painter';
import { degreesToRad, wrapDegrees } from '../../../../shared/geometry/angle';
import type { Point } from '../../../../shared/geometry/point';
import { roundedCorners } from '../../../../shared/geometry/polygon';
import { starPoints } from '../../../../shared/geometry/star';

/** A figure's outline before rounding: a circle, or a ring of vertices in drawing order. */
export type FigureOutline =
  | { readonly kind: 'circle'; readonly centre: Point; readonly radius: number }
  | { readonly kind: 'polygon'; readonly vertices: ReadonlyArray<Point> };

/** Figure centres in the box: one in the middle, two side by side, any other count three in a triangle. */
export function matrixFigureCentres(count: number, size: PaintSize): ReadonlyArray<Point> {
  const { width: w, height: h } = size;
  if (count === 1) return [{ x: w / 2, y: h / 2 }];
  if (count === 2) return [{ x: 0.26 * w, y: h / 2 }, { x: 0.74 * w, y: h / 2 }];
  return [{ x: 0.27 * w, y: 0.3 * h }, { x: 0.73 * w, y: 0.3 * h }, { x: 0.5 * w, y: 0.75 * h }];
}

const SIZE_SCALES: ReadonlyMap<string, number> = new Map([['small', 0.72], ['medium', 0.95], ['large', 1]]);
/** The adult looks spread the sizes further apart. */
const ADULT_SIZE_SCALES: ReadonlyMap<string, number> = new Map([['small', 0.55], ['medium', 0.78], ['large', 1]]);
const OTHER_SIZE_SCALE = 0.62;

function countFactor(count: number, childLook: boolean): number {
  if (childLook) return count === 1 ? 0.4 : count === 2 ? 0.37 : 0.34;
  return count === 1 ? 0.42 : 0.55;
}

/** Each figure's radius in logical px, the same for every figure of the cell. */
export function matrixFigureRadius(cell: MatrixCell, size: PaintSize, childLook: boolean, hasAdult: boolean): number {
  const side = Math.min(size.width, size.height) / (cell.count === 1 ? 1 : 2);
  const sizeScale = (hasAdult ? ADULT_SIZE_SCALES : SIZE_SCALES).get(cell.size) ?? OTHER_SIZE_SCALE;
  return side * sizeScale * countFactor(cell.count, childLook) * (hasAdult ? 0.84 : 1);
}

interface VertexRing {
  readonly count: number;
  readonly startDeg: number;
}

const SQUARE_RING: VertexRing = { count: 4, startDeg: 45 };

const VERTEX_RINGS: ReadonlyMap<string, VertexRing> = new Map([
  ['square', SQUARE_RING],
  ['triangle', { count: 3, startDeg: -90 }],
  ['diamond', { count: 4, startDeg: 0 }],
  ['pentagon', { count: 5, startDeg: -90 }],
  ['hexagon', { count: 6, startDeg: 0 }],
]);

/** How far in a star's inner points sit, as a fraction of the radius. */
const STAR_INNER = 0.45;

/**
 * A figure's outline about `centre`, turned clockwise by `rotationDeg` (taken within one turn, so
 * that no angle from the server leaves the figure without its corners); an unknown shape word is a
 * square. A circle looks the same at any turn, so it ignores it.
 */
export function matrixFigureOutline(shape: string, centre: Point, radius: number, rotationDeg: number): FigureOutline {
  if (shape === 'circle') return { kind: 'circle', centre, radius };
  const turn = degreesToRad(wrapDegrees(rotationDeg));
  if (shape === 'star') return { kind: 'polygon', vertices: starPoints({ centre, rays: 5, outer: radius, inner: STAR_INNER * radius, turnRad: turn }) };
  const ring = VERTEX_RINGS.get(shape) ?? SQUARE_RING;
  const vertices = Array.from({ length: ring.count }, (_, i): Point => {
    const angle = degreesToRad(ring.startDeg + (i * 360) / ring.count) + turn;
    return { x: centre.x + Math.cos(angle) * radius, y: centre.y + Math.sin(angle) * radius };
  });
  return { kind: 'polygon', vertices };
}

/** The values a quadratic curve reaches between its ends along one axis, besides the ends. */
function quadraticExtremum(a: number, control: number, b: number): number | undefined {
  const denominator = a - 2 * control + b;
  if (denominator === 0) return undefined;
  const t = (a - control) / denominator;
  if (!(t > 0 && t < 1)) return undefined;
  return (1 - t) * (1 - t) * a + 2 * (1 - t) * t * control + t * t * b;
}

/** The exact bounds of the figure's path after rounding. */
export function matrixFigureBounds(outline: FigureOutline, cut: number): ShapeBounds {
  if (outline.kind === 'circle') {
    const { centre, radius } = outline;
    return { left: centre.x - radius, top: centre.y - radius, width: 2 * radius, height: 2 * radius };
  }
  const xs: number[] = [];
  const ys: number[] = [];
  for (const { lineTo, control, end } of roundedCorners(outline.vertices, cut, 'full')) {
    xs.push(lineTo.x, end.x);
    ys.push(lineTo.y, end.y);
    const x = quadraticExtremum(lineTo.x, control.x, end.x);
    const y = quadraticExtremum(lineTo.y, control.y, end.y);
    if (x !== undefined) xs.push(x);
    if (y !== undefined) ys.push(y);
  }
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

/**
 * Where the 45° stripes start along the bottom edge: from one bounds' height left of the bounds,
 * so that the slanted lines cover the whole box, up to its right edge.
 */
export function matrixStripeStarts(bounds: ShapeBounds, spacing: number): ReadonlyArray<number> {
  const starts: number[] = [];
  const right = bounds.left + bounds.width;
  for (let x = bounds.left - bounds.height; x < right; x += spacing) starts.push(x);
  return starts;
}
