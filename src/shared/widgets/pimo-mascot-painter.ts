import { cssColor, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import { addOval, type Oval } from '../geometry/oval';
import { castElevationShadow } from './canvas-blur';
import type { PaintSize } from './painter-canvas';

export interface PimoPaint {
  /** The child experience is in effect: the brighter pink body. */
  readonly child: boolean;
  /** 0 = eyes open, 1 = eyes shut. */
  readonly blink: number;
}

export interface PimoColors {
  readonly body: Argb;
  readonly outline: Argb;
  readonly cheeks: Argb;
}

const CHILD_PINK: Argb = 0xFFFF6FB1;

/** The colours that follow the experience; the rest of the figure looks the same in both. */
export function pimoColors(child: boolean): PimoColors {
  return child
    ? { body: CHILD_PINK, outline: 0xFF5B3FB3, cheeks: withAlpha(CHILD_PINK, 0.42) }
    : { body: 0xFFE895C2, outline: 0xFFC848A2, cheeks: 0x77FF4F9C };
}

const GROUND_SHADOW: Argb = 0x33231B43;
/** Faint shadows, so that the figure sits close to its card. */
const BODY_SHADOW: Argb = withAlpha(0xFF4B3B5D, 0.04);
const EYE: Argb = 0xFF291B4B;
const SMILE: Argb = 0xFF2D1B69;
const STAR: Argb = 0xFFFFC72C;
const STAR_SHADOW: Argb = withAlpha(0xFF4A258A, 0.284);
/** Laid under the star, it darkens the star's soft edge a little. */
const STAR_RIM: Argb = 0x884A258A;

/** The body's ovals, by their bounding boxes in the 100 × 100 design space. */
const BODY_OVALS: ReadonlyArray<Oval> = [
  [17, 29, 51, 68],
  [34, 19, 73, 67],
  [53, 29, 84, 67],
  [24, 44, 76, 78],
];
const CHEEKS: ReadonlyArray<Oval> = [
  [26, 57, 39, 64],
  [64, 57, 77, 64],
];
const EYE_XS: ReadonlyArray<number> = [39, 62];
const STAR_POINTS: ReadonlyArray<readonly [number, number]> = [
  [79, 16], [82, 23], [89, 24], [84, 29], [85, 36], [79, 32], [73, 36], [74, 29], [69, 24], [76, 23],
];

/** The eyes' height in design units: 15 open, 1.8 shut. */
export function pimoEyeHeight(blink: number): number {
  return 15 * (1 - 0.88 * blink);
}

/** The white glints go as the eyes close past halfway. */
export function pimoEyesShine(blink: number): boolean {
  return blink < 0.5;
}

/** Design units to px: the shorter side holds the 100-unit figure, anchored at the top left. */
export function pimoScale({ width, height }: PaintSize): number {
  return Math.min(width, height) / 100;
}

function ovalPath(oval: Oval): Path2D {
  const path = new Path2D();
  addOval(path, oval);
  return path;
}

function fillOval(ctx: CanvasRenderingContext2D, oval: Oval, color: Argb): void {
  ctx.fillStyle = cssColor(color);
  ctx.fill(ovalPath(oval));
}

/**
 * Outlines the union of the ovals: each oval's stroke is kept only outside the others, so the seams
 * inside the body stay unstroked.
 */
function strokeUnion(ctx: CanvasRenderingContext2D, ovals: ReadonlyArray<Oval>, color: Argb, width: number): void {
  ovals.forEach((oval, index) => {
    ctx.save();
    ovals.forEach((other, otherIndex) => {
      if (otherIndex === index) return;
      const outside = new Path2D();
      outside.rect(-1, -1, 102, 102);
      addOval(outside, other);
      ctx.clip(outside, 'evenodd');
    });
    ctx.strokeStyle = cssColor(color);
    ctx.lineWidth = width;
    ctx.stroke(ovalPath(oval));
    ctx.restore();
  });
}

function paintEyes(ctx: CanvasRenderingContext2D, blink: number): void {
  const height = pimoEyeHeight(blink);
  for (const x of EYE_XS) {
    fillOval(ctx, [x - 5.5, 50 - height / 2, x + 5.5, 50 + height / 2], EYE);
    if (pimoEyesShine(blink)) fillOval(ctx, [x - 3.5, 45.5, x + 0.5, 49.5], WHITE);
  }
}

function paintSmile(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.strokeStyle = cssColor(SMILE);
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.ellipse(52.5, 60.5, 8.5, 7.5, 0, 0.18, 0.18 + 2.8);
  ctx.stroke();
  ctx.restore();
}

function starPath(): Path2D {
  const path = new Path2D();
  STAR_POINTS.forEach(([x, y], index) => {
    if (index === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  });
  path.closePath();
  return path;
}

/** Pimo, drawn in a 100 × 100 design space scaled by the canvas's shorter side. */
export function paintPimo(ctx: CanvasRenderingContext2D, size: PaintSize, { child, blink }: PimoPaint): void {
  const colors = pimoColors(child);
  const scale = pimoScale(size);
  ctx.save();
  ctx.scale(scale, scale);

  fillOval(ctx, [18, 82, 84, 94], GROUND_SHADOW);

  const body = new Path2D();
  for (const oval of BODY_OVALS) addOval(body, oval);
  castElevationShadow(ctx, body, BODY_SHADOW, 7);
  ctx.fillStyle = cssColor(colors.body);
  ctx.fill(body);
  strokeUnion(ctx, BODY_OVALS, colors.outline, 2.2);

  paintEyes(ctx, blink);
  for (const cheek of CHEEKS) fillOval(ctx, cheek, colors.cheeks);
  paintSmile(ctx);

  const star = starPath();
  castElevationShadow(ctx, star, STAR_SHADOW, 3);
  ctx.fillStyle = cssColor(STAR_RIM);
  ctx.fill(star);
  ctx.fillStyle = cssColor(STAR);
  ctx.fill(star);

  ctx.restore();
}
