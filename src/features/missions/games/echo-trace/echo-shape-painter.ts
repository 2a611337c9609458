/*
 * Turns a cell index into one of seven shape kinds, and a kind into an outline and a colour, then
 * hands both to the shared clay painter. The outline and the bounds given to that painter are
 * worked out separately from the same side length, through the same box function, so they stay in
 * step.
 */
import type { Argb } from '../../../../core/theme/color';
import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { paintPuffyClayShape } from '../shared/puffy-clay-shape-painter';
import { addSoftStar } from './soft-star';

export type EchoShapeKind = 'star' | 'sphere' | 'triangle' | 'cube' | 'heart' | 'diamond' | 'sparkle';

/** By cell index mod 9: the second row's shapes come back on the third. */
const KIND_BY_CELL: ReadonlyArray<EchoShapeKind> = ['star', 'diamond', 'sphere', 'triangle', 'cube', 'heart', 'diamond', 'sphere', 'sparkle'];

export function echoShapeKind(index: number): EchoShapeKind {
  // The remainder keeps the sign of a negative index, so 9 is added before the second one: -1
  // gives 8, the sparkle. An index that is not whole finds no entry and falls back to the star.
  return KIND_BY_CELL[((index % 9) + 9) % 9] ?? 'star';
}

/** The shape's box: 0.76 of the side, a little above the middle. */
interface ShapeBox {
  readonly s: number;
  readonly l: number;
  readonly t: number;
  readonly r: number;
  readonly b: number;
  readonly cx: number;
  readonly cy: number;
  readonly w: number;
  readonly h: number;
}

/**
 * For a side of 64 the box runs from (7.68, 6.4) to (56.32, 55.04), 48.64 each way, with its
 * centre at (32, 30.72).
 */
function shapeBox(s: number): ShapeBox {
  const l = 0.12 * s;
  const t = 0.1 * s;
  const r = 0.88 * s;
  const b = 0.86 * s;
  return { s, l, t, r, b, cx: (l + r) / 2, cy: (t + b) / 2, w: r - l, h: b - t };
}

/**
 * The left half mirrors the right. The pixel offsets do not grow with the side, so the corners
 * look rounder on small canvases. The base lies 2 px below the box.
 */
function triangle({ s, l, t, r, b }: ShapeBox, path: Path2D): void {
  path.moveTo(0.5 * s, t + 2);
  path.bezierCurveTo(0.59 * s, t - 1, 0.65 * s, t + 8, 0.7 * s, t + 18);
  path.lineTo(r - 3, b - 8);
  path.quadraticCurveTo(r + 1, b + 2, r - 12, b + 2);
  path.lineTo(l + 12, b + 2);
  path.quadraticCurveTo(l - 1, b + 2, l + 3, b - 8);
  path.lineTo(0.3 * s, t + 18);
  path.bezierCurveTo(0.35 * s, t + 8, 0.41 * s, t - 1, 0.5 * s, t + 2);
}

/**
 * Two mirrored curves run from the bottom tip to the notch and back. Their upper controls lie
 * above the notch, which is what lifts the lobes over it.
 */
function heart({ l, t, r, b, cx, w, h }: ShapeBox, path: Path2D): void {
  path.moveTo(cx, b);
  path.bezierCurveTo(l - 2, t + 0.55 * h, l + 0.03 * w, t + 0.1 * h, cx, t + 0.4 * h);
  path.bezierCurveTo(r - 0.03 * w, t + 0.1 * h, r + 2, t + 0.55 * h, cx, b);
}

/**
 * Each control sits 4 px past its starting corner along the box's edge, so the sides bow slightly
 * outwards.
 */
function diamond({ l, t, r, b, cx, cy }: ShapeBox, path: Path2D): void {
  path.moveTo(cx, t);
  path.quadraticCurveTo(cx + 4, t, r, cy);
  path.quadraticCurveTo(r, cy + 4, cx, b);
  path.quadraticCurveTo(cx - 4, b, l, cy);
  path.quadraticCurveTo(l, cy - 4, cx, t);
}

/**
 * The controls lie close to the centre, which pulls the sides inwards and leaves four narrow
 * points.
 */
function sparkle({ l, t, r, b, cx, cy }: ShapeBox, path: Path2D): void {
  path.moveTo(cx, t);
  path.bezierCurveTo(cx + 5, cy - 6, cx + 8, cy - 3, r, cy);
  path.bezierCurveTo(cx + 8, cy + 4, cx + 4, cy + 7, cx, b);
  path.bezierCurveTo(cx - 4, cy + 7, cx - 8, cy + 4, l, cy);
  path.bezierCurveTo(cx - 8, cy - 3, cx - 5, cy - 6, cx, t);
}

/** The kind's outline in a canvas whose shortest side is `s`. */
export function echoShapeOutline(kind: EchoShapeKind, s: number): Path2D {
  const box = shapeBox(s);
  const path = new Path2D();
  switch (kind) {
    case 'star':
      // The radii place curve controls, not points on the outline, so the drawn tips stop short of
      // the box's edge.
      addSoftStar(path, box.cx, box.cy, [0.5 * box.w, 0.5 * box.h], [0.24 * box.w, 0.24 * box.h]);
      break;
    case 'sphere':
      path.ellipse(box.cx, box.cy, box.w / 2, box.h / 2, 0, 0, 2 * Math.PI);
      break;
    case 'triangle':
      triangle(box, path);
      break;
    case 'cube':
      path.roundRect(box.l, box.t, box.w, box.h, 0.22 * s);
      break;
    case 'heart':
      heart(box, path);
      break;
    case 'diamond':
      diamond(box, path);
      break;
    case 'sparkle':
      sparkle(box, path);
      break;
  }
  path.closePath();
  return path;
}

/** Light clay takes deeper tones, so the shapes hold up on white tiles. */
export function echoShapeColor(kind: EchoShapeKind, clay: ChildClayTheme): Argb {
  const dark = clay.isDark;
  switch (kind) {
    case 'star':
      return dark ? clay.shapeGold : 0xFFB36F00;
    case 'sphere':
      return dark ? 0xFF9B7BFF : 0xFF6F46D3;
    case 'triangle':
      return dark ? clay.shapeGreen : 0xFF168A5B;
    case 'cube':
      return dark ? clay.shapeBlue : 0xFF0878C9;
    case 'heart':
      return dark ? clay.shapePink : 0xFFC53C7B;
    case 'diamond':
      // On light clay this is the sphere's tone too, so only the outline tells the two apart.
      return dark ? clay.shapeViolet : 0xFF6F46D3;
    case 'sparkle':
      return dark ? clay.shapeLilac : 0xFF5B3FB3;
  }
}

export interface EchoShapeProps {
  readonly kind: EchoShapeKind;
  readonly clay: ChildClayTheme;
}

/** One cell's glossy clay shape. */
export function paintEchoShape(ctx: CanvasRenderingContext2D, size: PaintSize, { kind, clay }: EchoShapeProps): void {
  const s = Math.min(size.width, size.height);
  const box = shapeBox(s);
  paintPuffyClayShape(ctx, echoShapeOutline(kind, s), echoShapeColor(kind, clay), { left: box.l, top: box.t, width: box.w, height: box.h });
}
