import { cssColor, withAlpha, type Argb } from '../../../../core/theme/color';
import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { castElevationShadow } from '../../../../shared/widgets/canvas-blur';

export interface ChildMissionBackdropPaint {
  /** Drawn inside the child pattern vault's frame, with the hills lowered. */
  readonly framed: boolean;
  readonly clay: ChildClayTheme;
  /** The sway phase, 0 to 1; only the dark set reads it. */
  readonly phase: number;
}

/** How far each hill sinks below its resting line, logical px. */
export interface HillDrops {
  readonly back: number;
  readonly front: number;
}

/** Share of the height the framed picture lowers its hills by, so they peek out under the vault. */
const FRAMED_HILL_DROP = 0.055;

/**
 * On the dark set the hills bob by up to 2 px in opposite phase; the light set holds them still
 * whatever the phase, so its picture never changes.
 */
export function hillDrops(isDark: boolean, phase: number): HillDrops {
  if (!isDark) return { back: 0, front: 0 };
  const angle = 2 * Math.PI * phase;
  return { back: Math.sin(angle) + 1, front: Math.sin(angle + Math.PI) + 1 };
}

/** How far the hills of the whole picture move down, logical px. */
export function framedHillShift(framed: boolean, height: number): number {
  return framed ? FRAMED_HILL_DROP * height : 0;
}

/** A gradient from the canvas's top to its bottom in the current frame, whatever shape it fills. */
function canvasGradient(ctx: CanvasRenderingContext2D, height: number, top: Argb, bottom: Argb): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, cssColor(top));
  gradient.addColorStop(1, cssColor(bottom));
  return gradient;
}

function paintGlow(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, color: Argb): void {
  const glow = ctx.createRadialGradient(x, y, 0, x, y, radius);
  glow.addColorStop(0, cssColor(color));
  glow.addColorStop(1, cssColor(withAlpha(color, 0)));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

/** Three overlapping ovals as left, top, width, height in units of the cloud's scale. */
const CLOUD_OVALS: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 12, 47, 27],
  [16, 0, 38, 37],
  [39, 9, 37, 28],
];

/** The ovals wind the same way, so the non-zero fill paints their union. */
function cloudPath(x: number, y: number, scale: number): Path2D {
  const path = new Path2D();
  for (const [left, top, width, height] of CLOUD_OVALS) {
    const rx = (width * scale) / 2;
    const ry = (height * scale) / 2;
    const cx = x + left * scale + rx;
    const cy = y + top * scale + ry;
    path.moveTo(cx + rx, cy);
    path.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
  }
  return path;
}

function paintCloud(ctx: CanvasRenderingContext2D, x: number, y: number, scale: number, clay: ChildClayTheme, fill: CanvasGradient): void {
  const path = cloudPath(x, y, scale);
  castElevationShadow(ctx, path, withAlpha(clay.sceneShadow, 0.2), 9 * scale);
  ctx.fillStyle = fill;
  ctx.fill(path);
}

function backHillPath(w: number, h: number): Path2D {
  const path = new Path2D();
  path.moveTo(0, h - 47);
  path.bezierCurveTo(0.1 * w, h - 87, 0.18 * w, h - 38, 0.34 * w, h - 48);
  path.bezierCurveTo(0.54 * w, h - 62, 0.67 * w, h - 17, 0.83 * w, h - 42);
  path.bezierCurveTo(0.91 * w, h - 54, 0.96 * w, h - 68, w, h - 49);
  path.lineTo(w, h);
  path.lineTo(0, h);
  path.closePath();
  return path;
}

function frontHillPath(w: number, h: number): Path2D {
  const path = new Path2D();
  path.moveTo(0, h - 25);
  path.bezierCurveTo(0.16 * w, h - 61, 0.22 * w, h - 8, 0.43 * w, h - 25);
  path.bezierCurveTo(0.65 * w, h - 45, 0.82 * w, h - 5, w, h - 31);
  path.lineTo(w, h);
  path.lineTo(0, h);
  path.closePath();
  return path;
}

interface Hill {
  readonly path: Path2D;
  readonly drop: number;
  readonly shadowAlpha: number;
  readonly elevation: number;
  readonly top: Argb;
  readonly bottom: Argb;
}

/** The hill moves as a whole, its gradient with it. */
function paintHill(ctx: CanvasRenderingContext2D, height: number, hill: Hill, shadow: Argb): void {
  ctx.save();
  ctx.translate(0, hill.drop);
  castElevationShadow(ctx, hill.path, withAlpha(shadow, hill.shadowAlpha), hill.elevation);
  ctx.fillStyle = canvasGradient(ctx, height, hill.top, hill.bottom);
  ctx.fill(hill.path);
  ctx.restore();
}

/** The child games' landscape: a sky with two glows, two clouds and two rolling hills. */
export function paintChildMissionBackdrop(ctx: CanvasRenderingContext2D, { width: w, height: h }: PaintSize, { framed, clay, phase }: ChildMissionBackdropPaint): void {
  ctx.fillStyle = canvasGradient(ctx, h, clay.skyTop, clay.skyBottom);
  ctx.fillRect(0, 0, w, h);

  paintGlow(ctx, 0.12 * w, 0.18 * h, 0.6 * w, clay.skyGlow);
  paintGlow(ctx, 0.98 * w, 0.28 * h, 0.52 * w, clay.skyGlow);

  const cloudFill = canvasGradient(ctx, h, clay.cloudTop, clay.cloudBottom);
  paintCloud(ctx, -0.09 * w, 0.18 * h, 0.76, clay, cloudFill);
  paintCloud(ctx, 0.78 * w, 0.12 * h, 0.68, clay, cloudFill);

  const drops = hillDrops(clay.isDark, phase);
  ctx.save();
  ctx.translate(0, framedHillShift(framed, h));
  paintHill(ctx, h, { path: backHillPath(w, h), drop: drops.back, shadowAlpha: 0.3, elevation: 6, top: clay.backHillTop, bottom: clay.backHillBottom }, clay.sceneShadow);
  paintHill(ctx, h, { path: frontHillPath(w, h), drop: drops.front, shadowAlpha: 0.25, elevation: 4, top: clay.frontHillTop, bottom: clay.frontHillBottom }, clay.sceneShadow);
  ctx.restore();
}
