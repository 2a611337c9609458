import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { ShapeBounds } from '../shared/puffy-clay-shape-painter';
import { castElevationShadow } from '../../../../shared/widgets/canvas-blur';
import { VAULT_PALETTE } from './vault-palette';
import { starPoints } from '../../../../shared/geometry/star';

/** The vault game's mood, which the mascot's face follows. */
export type VaultMood = 'idle' | 'happy' | 'oops';

export interface VaultMascotProps {
  readonly mood: VaultMood;
}

/** The mascot's box side, logical px. */
export const VAULT_MASCOT_SIZE = 76;

const { ink: INK, violet: VIOLET, lilac: TONGUE, gold: SPARKLE } = VAULT_PALETTE;
const PINK: Argb = 0xFFFF6FB1;

/** Face strokes, logical px. */
const FACE_STROKE = 2.6;
const FOLD_STROKE = 2.2;
const SHADOW_ELEVATION = 5;

export interface VaultMascotPose {
  /** Clockwise turn about the box's centre. */
  readonly rotateRad: number;
  /** Logical px upward. */
  readonly liftPx: number;
}

/** The bob at one moment, from the eased value (0 to 1) of the back-and-forth controller; happy hops higher. */
export function vaultMascotPose(eased: number, mood: VaultMood): VaultMascotPose {
  return { rotateRad: (eased - 0.5) * 0.1, liftPx: (mood === 'happy' ? 14 : 5) * eased };
}

/** The brain's frame: its centre sits below the box's middle, leaving room for the sparkle. */
interface Frame {
  readonly cx: number;
  readonly cy: number;
  readonly s: number;
}

/** Six cubic curves from the lower left round the top and back, as [control, control, end] in units of s. */
const OUTLINE_START: readonly [number, number] = [-0.82, 0.2];
const OUTLINE_CURVES: ReadonlyArray<readonly [number, number, number, number, number, number]> = [
  [-1.12, -0.02, -1.08, -0.52, -0.7, -0.62],
  [-0.78, -1.02, -0.28, -1.12, -0.06, -0.82],
  [0.18, -1.12, 0.76, -1.02, 0.72, -0.6],
  [1.1, -0.48, 1.08, -0.02, 0.82, 0.2],
  [0.76, 0.68, 0.34, 0.82, 0, 0.72],
  [-0.35, 0.86, -0.78, 0.66, -0.82, 0.2],
];

function brainOutline({ cx, cy, s }: Frame): Path2D {
  const path = new Path2D();
  path.moveTo(cx + OUTLINE_START[0] * s, cy + OUTLINE_START[1] * s);
  for (const [x1, y1, x2, y2, x, y] of OUTLINE_CURVES) {
    path.bezierCurveTo(cx + x1 * s, cy + y1 * s, cx + x2 * s, cy + y2 * s, cx + x * s, cy + y * s);
  }
  path.closePath();
  return path;
}

/** The outline's bounds: the extremes of its curves, found by sampling (close enough for a gradient's extent). */
function brainBounds(frame: Frame): ShapeBounds {
  const { cx, cy, s } = frame;
  const xs: number[] = [];
  const ys: number[] = [];
  let [px, py] = OUTLINE_START;
  for (const [x1, y1, x2, y2, x, y] of OUTLINE_CURVES) {
    for (let step = 0; step <= 32; step += 1) {
      const t = step / 32;
      const u = 1 - t;
      xs.push(u * u * u * px + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x);
      ys.push(u * u * u * py + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y);
    }
    [px, py] = [x, y];
  }
  const left = cx + Math.min(...xs) * s;
  const top = cy + Math.min(...ys) * s;
  return { left, top, width: (Math.max(...xs) - Math.min(...xs)) * s, height: (Math.max(...ys) - Math.min(...ys)) * s };
}

/** The frame of a mascot drawn in a box w by h. */
export function vaultMascotFrame(size: PaintSize): Frame {
  return { cx: size.width / 2, cy: 0.6 * size.height, s: 0.34 * size.width };
}

function fillOval(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, color: Argb): void {
  ctx.fillStyle = cssColor(color);
  ctx.beginPath();
  ctx.ellipse(x, y, width / 2, height / 2, 0, 0, 2 * Math.PI);
  ctx.fill();
}

function fillDisc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, color: Argb): void {
  fillOval(ctx, x, y, 2 * radius, 2 * radius, color);
}

/** Half an ellipse, width by height about (x, y): the upper half runs left over the top to the right. */
function halfEllipse(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, upper: boolean): void {
  ctx.beginPath();
  ctx.ellipse(x, y, width / 2, height / 2, 0, upper ? Math.PI : 0, upper ? 2 * Math.PI : Math.PI);
}

function inkStroke(ctx: CanvasRenderingContext2D): void {
  ctx.strokeStyle = cssColor(INK);
  ctx.lineWidth = FACE_STROKE;
  ctx.lineCap = 'round';
  ctx.stroke();
}

function paintBody(ctx: CanvasRenderingContext2D, frame: Frame, outline: Path2D): void {
  const bounds = brainBounds(frame);
  // A centre in alignment units (−1 to 1 across the bounds); the radius is half the shorter side.
  const x = bounds.left + bounds.width / 2 + (-0.4 * bounds.width) / 2;
  const y = bounds.top + bounds.height / 2 + (-0.55 * bounds.height) / 2;
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, 0.5 * Math.min(bounds.width, bounds.height));
  gradient.addColorStop(0, cssColor(PINK));
  gradient.addColorStop(1, cssColor(blend(PINK, VIOLET, 0.28)));
  ctx.fillStyle = gradient;
  ctx.fill(outline);
}

function paintFolds(ctx: CanvasRenderingContext2D, { cx, cy, s }: Frame): void {
  ctx.save();
  ctx.strokeStyle = cssColor(withAlpha(VIOLET, 0.48));
  ctx.lineWidth = FOLD_STROKE;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (const d of [-0.38, 0, 0.38]) {
    ctx.moveTo(cx + d * s, cy - 0.54 * s);
    ctx.bezierCurveTo(cx + (d - 0.17) * s, cy - 0.3 * s, cx + (d + 0.18) * s, cy - 0.12 * s, cx + d * s, cy + 0.08 * s);
  }
  ctx.stroke();
  ctx.restore();
}

function paintEyes(ctx: CanvasRenderingContext2D, { cx, cy, s }: Frame, mood: VaultMood): void {
  for (const side of [-1, 1]) {
    const x = cx + side * 0.38 * s;
    const y = cy - 0.08 * s;
    if (mood === 'happy') {
      halfEllipse(ctx, x, y, 0.36 * s, 0.3 * s, true);
      inkStroke(ctx);
    } else {
      fillDisc(ctx, x, y, 0.21 * s, WHITE);
      fillDisc(ctx, x, y + 0.02 * s, (mood === 'oops' ? 0.09 : 0.12) * s, INK);
      fillDisc(ctx, x - 0.04 * s, y - 0.04 * s, 0.04 * s, WHITE);
    }
  }
}

function paintMouth(ctx: CanvasRenderingContext2D, { cx, cy, s }: Frame, mood: VaultMood): void {
  switch (mood) {
    case 'idle':
      halfEllipse(ctx, cx, cy + 0.3 * s, 0.36 * s, 0.26 * s, false);
      inkStroke(ctx);
      break;
    case 'happy':
      halfEllipse(ctx, cx, cy + 0.3 * s, 0.52 * s, 0.44 * s, false);
      ctx.closePath();
      ctx.fillStyle = cssColor(INK);
      ctx.fill();
      fillDisc(ctx, cx, cy + 0.44 * s, 0.1 * s, TONGUE);
      break;
    case 'oops':
      halfEllipse(ctx, cx, cy + 0.42 * s, 0.3 * s, 0.2 * s, true);
      inkStroke(ctx);
      break;
  }
}

/** The eight points of the sparkle, alternately at r and 0.35 r, the first straight up. */
export function sparklePoints(x: number, y: number, r: number): ReadonlyArray<{ x: number; y: number }> {
  return starPoints({ centre: { x, y }, rays: 4, outer: r, inner: 0.35 * r });
}

function paintSparkle(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  ctx.beginPath();
  for (const point of sparklePoints(0.88 * size.width, 0.2 * size.height, 0.09 * size.width)) ctx.lineTo(point.x, point.y);
  ctx.closePath();
  ctx.fillStyle = cssColor(SPARKLE);
  ctx.fill();
}

/** Paints the pink brain mascot with the face of `mood` into the whole box; the bob is the host's transform. */
export function paintVaultMascot(ctx: CanvasRenderingContext2D, size: PaintSize, { mood }: VaultMascotProps): void {
  const frame = vaultMascotFrame(size);
  ctx.save();
  fillOval(ctx, frame.cx, 0.96 * size.height, 0.58 * size.width, 0.07 * size.height, withAlpha(INK, 0.13));
  const outline = brainOutline(frame);
  castElevationShadow(ctx, outline, withAlpha(VIOLET, 0.3), SHADOW_ELEVATION);
  paintBody(ctx, frame, outline);
  paintFolds(ctx, frame);
  for (const side of [-1, 1]) fillOval(ctx, frame.cx + side * 0.64 * frame.s, frame.cy + 0.24 * frame.s, 0.26 * frame.s, 0.15 * frame.s, withAlpha(PINK, 0.38));
  paintEyes(ctx, frame, mood);
  paintMouth(ctx, frame, mood);
  paintSparkle(ctx, size);
  ctx.restore();
}
