import { pathFromPathData, pathSegmentBoundingBox } from 'path-bool';
import type { Point } from '../../../../../shared/geometry/point';
import { crescentEdge, type GlyphCircle } from '../../shared/firefly-glyph';

/**
 * Outlines in SVG path data, in the picture's unit square: one text serves the canvas (`Path2D`
 * reads it) and the bounds the gradient fills need.
 */
export type PathData = string;

const n = (value: number) => Number(value.toFixed(6));

/** A closed oval `width` by `height` centred at `centre`, turned clockwise by `turnRad`; it winds clockwise. */
export function ovalPath(centre: Point, width: number, height: number, turnRad = 0): PathData {
  const rx = width / 2;
  const ry = height / 2;
  const cos = Math.cos(turnRad);
  const sin = Math.sin(turnRad);
  const start = { x: centre.x - rx * cos, y: centre.y - rx * sin };
  const end = { x: centre.x + rx * cos, y: centre.y + rx * sin };
  const arc = (to: Point) => `A ${n(rx)} ${n(ry)} ${n((turnRad * 180) / Math.PI)} 1 1 ${n(to.x)} ${n(to.y)}`;
  return `M ${n(start.x)} ${n(start.y)} ${arc(end)} ${arc(start)} Z`;
}

export function circlePath(centre: Point, radius: number): PathData {
  return ovalPath(centre, 2 * radius, 2 * radius);
}

export function polygonPath(points: ReadonlyArray<Point>): PathData {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${n(p.x)} ${n(p.y)}`).join(' ')} Z`;
}

/** A rectangle centred at `centre` with corners rounded by `radius`, clockwise from its top left. */
export function roundRectPath(centre: Point, width: number, height: number, radius: number): PathData {
  const r = Math.min(radius, width / 2, height / 2);
  const l = centre.x - width / 2;
  const t = centre.y - height / 2;
  const right = l + width;
  const b = t + height;
  const corner = (x: number, y: number) => `A ${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}`;
  return [
    `M ${n(l + r)} ${n(t)}`,
    `L ${n(right - r)} ${n(t)}`, corner(right, t + r),
    `L ${n(right)} ${n(b - r)}`, corner(right - r, b),
    `L ${n(l + r)} ${n(b)}`, corner(l, b - r),
    `L ${n(l)} ${n(t + r)}`, corner(l + r, t),
    'Z',
  ].join(' ');
}

/** `outer` less `cut`, through the two-arc edge the firefly crescent uses. */
export function crescentPath(outer: GlyphCircle, cut: GlyphCircle): PathData {
  const edge = crescentEdge(outer, cut);
  const on = (c: GlyphCircle, rad: number) => ({ x: c.centre.x + c.radius * Math.cos(rad), y: c.centre.y + c.radius * Math.sin(rad) });
  const turn = 2 * Math.PI;
  const cutSweep = (((edge.cutFromRad - edge.cutToRad) % turn) + turn) % turn;
  const from = on(outer, edge.outerFromRad);
  const to = on(outer, edge.outerToRad);
  const back = on(cut, edge.cutToRad);
  return [
    `M ${n(from.x)} ${n(from.y)}`,
    `A ${n(outer.radius)} ${n(outer.radius)} 0 ${edge.outerToRad - edge.outerFromRad > Math.PI ? 1 : 0} 1 ${n(to.x)} ${n(to.y)}`,
    `A ${n(cut.radius)} ${n(cut.radius)} 0 ${cutSweep > Math.PI ? 1 : 0} 0 ${n(back.x)} ${n(back.y)}`,
    'Z',
  ].join(' ');
}

interface PathBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Each outline's bounds, worked out once: the drawings' outlines are fixed, so this holds one
 * entry per outline of the set, and a picture painted again (in another tile, in flight, at
 * another size) costs no curve bounds again.
 */
const bounds = new Map<string, PathBounds | undefined>();

/** The tight bounds of the outline, curves included; none for an outline without segments. */
export function pathBounds(d: PathData): PathBounds | undefined {
  if (!bounds.has(d)) bounds.set(d, boundsOf(d));
  return bounds.get(d);
}

function boundsOf(d: PathData): PathBounds | undefined {
  let box: PathBounds | undefined;
  for (const segment of pathFromPathData(d)) {
    const next = pathSegmentBoundingBox(segment);
    box = box
      ? { left: Math.min(box.left, next.left), top: Math.min(box.top, next.top), right: Math.max(box.right, next.right), bottom: Math.max(box.bottom, next.bottom) }
      : next;
  }
  return box;
}
