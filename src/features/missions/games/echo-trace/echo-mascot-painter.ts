/*
 * Paints a smiling brain with a star in a 100 by 100 design space that paintEchoMascot scales to
 * the canvas. Layers go from back to front: ground shadow, brain, face, star. The order matters
 * because each layer covers the one before, and the star overlaps the brain's upper right. Paths
 * are rebuilt on each call, and the outer save and restore hand the context back with its
 * transform and styles unchanged.
 */
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import { addOval, type Oval } from '../../../../shared/geometry/oval';
import { castElevationShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { addSoftStar } from './soft-star';

const INK: Argb = 0xFF2D1B69;
const VIOLET: Argb = 0xFF5B3FB3;
const PINK: Argb = 0xFFFF6FB1;
const GOLD: Argb = 0xFFFFC72C;

/** The brain is the union of these ovals, in the mascot's 100 × 100 design space. */
const BRAIN_OVALS: ReadonlyArray<Oval> = [
  [16, 30, 50, 69],
  [33, 17, 72, 66],
  [53, 27, 85, 66],
  [22, 45, 78, 79],
];

/**
 * The brain's outline. The ovals all wind the same way, so under the nonzero rule the path's fill,
 * clip and shadow are exactly their union, overlaps counted once.
 */
export function brainOutline(): Path2D {
  const path = new Path2D();
  for (const oval of BRAIN_OVALS) addOval(path, oval);
  return path;
}

type Cubic = readonly [c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number];

/** Each fold: its start and its cubic curves. */
const FOLDS: ReadonlyArray<readonly [readonly [number, number], ReadonlyArray<Cubic>]> = [
  [[31, 35], [[25, 38, 27, 46, 35, 48], [41, 49, 40, 56, 35, 60]]],
  [[47, 27], [[41, 32, 45, 38, 51, 40], [57, 42, 57, 49, 52, 53]]],
  [[66, 34], [[60, 38, 62, 44, 68, 47], [73, 50, 71, 56, 67, 60]]],
  [[42, 63], [[47, 58, 54, 60, 57, 65]]],
];

function diagonalGradient(ctx: CanvasRenderingContext2D, [left, top, right, bottom]: Oval, stops: ReadonlyArray<Argb>): CanvasGradient {
  // Stops are spread evenly from corner to corner: three colours land at 0, 0.5 and 1. At least
  // two are needed, since a single one would give 0 / 0, and addColorStop throws on NaN.
  const gradient = ctx.createLinearGradient(left, top, right, bottom);
  stops.forEach((color, i) => {
    gradient.addColorStop(i / (stops.length - 1), cssColor(color));
  });
  return gradient;
}

function strokeRound(ctx: CanvasRenderingContext2D, path: Path2D, color: Argb, width: number): void {
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke(path);
}

function paintBrain(ctx: CanvasRenderingContext2D): void {
  const brain = brainOutline();
  // Cast before the fill, so the brain covers the part of the shadow that falls under it.
  castElevationShadow(ctx, brain, withAlpha(VIOLET, 0.35), 8);
  ctx.fillStyle = diagonalGradient(ctx, [14, 16, 86, 82], [PINK, blend(PINK, VIOLET, 0.34)]);
  ctx.fill(brain);

  // The clip keeps the fold strokes inside the outline. It must be undone before the star is
  // drawn, which reaches beyond the brain's right edge at x = 85.
  ctx.save();
  ctx.clip(brain);
  const folds = new Path2D();
  for (const [[x, y], curves] of FOLDS) {
    // Each moveTo starts a separate subpath, so one stroke call draws all the folds and the
    // translucent ink never doubles where strokes meet.
    folds.moveTo(x, y);
    for (const [c1x, c1y, c2x, c2y, ex, ey] of curves) folds.bezierCurveTo(c1x, c1y, c2x, c2y, ex, ey);
  }
  strokeRound(ctx, folds, withAlpha(INK, 0.6), 2.8);
  ctx.restore();
}

function paintFace(ctx: CanvasRenderingContext2D): void {
  for (const x of [39, 62]) {
    ctx.fillStyle = cssColor(INK);
    ctx.beginPath();
    ctx.ellipse(x, 53, 5.5, 7.5, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = cssColor(WHITE);
    ctx.beginPath();
    // The glint sits up and to the left of the eye's centre: for the eye at (39, 53) it is at
    // (37.5, 50.5).
    ctx.arc(x - 1.5, 50.5, 2, 0, 2 * Math.PI);
    ctx.fill();
  }
  const smile = new Path2D();
  // Canvas y grows downwards, so the sweep from 0.15 to 2.95 radians follows the lower half of the
  // ellipse, just short of both ends, and curves up as a smile.
  smile.ellipse(52, 64, 9, 7, 0, 0.15, 0.15 + 2.8);
  strokeRound(ctx, smile, INK, 2.6);
}

function paintStar(ctx: CanvasRenderingContext2D): void {
  const star = new Path2D();
  addSoftStar(star, 80, 26, [17, 17], [8, 8]);
  castElevationShadow(ctx, star, withAlpha(VIOLET, 0.4), 4);
  ctx.fillStyle = diagonalGradient(ctx, [63, 8, 97, 44], [blend(GOLD, WHITE, 0.34), GOLD, blend(GOLD, VIOLET, 0.3)]);
  ctx.fill(star);
}

/** The echo game's happy brain with its star, scaled evenly from the top left to the shortest side. */
export function paintEchoMascot(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  // A 70 px box gives a unit of 0.7, which puts the star's centre (80, 26) at (56, 18.2).
  const unit = Math.min(size.width, size.height) / 100;
  ctx.save();
  ctx.scale(unit, unit);
  ctx.fillStyle = cssColor(withAlpha(INK, 0.2));
  ctx.beginPath();
  ctx.ellipse(50, 88, 32, 5, 0, 0, 2 * Math.PI);
  ctx.fill();
  paintBrain(ctx);
  paintFace(ctx);
  paintStar(ctx);
  ctx.restore();
}
