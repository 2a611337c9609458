import { cssColor, withAlpha, type Argb } from '../../../../core/theme/color';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { blurredDiscReach, blurredDiscStops } from './blurred-disc';
import type { Point } from '../../../../shared/geometry/point';

export interface BrainOrbitColors {
  /** The dotted arcs (`LandingTheme.primary`). */
  readonly primary: Argb;
  /** The comet and its glow (`LandingTheme.card`). */
  readonly card: Argb;
}

/** Of the box's width and height: the orbit's half-axes. */
const ORBIT_HALF_WIDTH = 0.46;
const ORBIT_HALF_HEIGHT = 0.3;
const ORBIT_TILT_RAD = -0.2;
/** Of the box's height: how far the dotted arcs hang below the orbit itself. */
const ARC_DROP = 0.05;
const ARCS: ReadonlyArray<readonly [startRad: number, endRad: number]> = [
  [-0.95 * Math.PI, -0.35 * Math.PI],
  [0.55 * Math.PI, 1.25 * Math.PI],
];
const DOTS_PER_ARC = 12;
const COMET_GLOW_RADIUS = 13;
const COMET_GLOW_SIGMA = 8;
const COMET_GLOW_OPACITY = 0.9;
const COMET_RADIUS = 4.5;
/** The comet starts a little before straight right, so it is under way when the view first shows. */
const COMET_START_RAD = -0.5;

const cometGlowStops = blurredDiscStops(COMET_GLOW_RADIUS, COMET_GLOW_SIGMA);
const cometGlowReach = blurredDiscReach(COMET_GLOW_RADIUS, COMET_GLOW_SIGMA);

/** The point of the tilted orbit ellipse at `angleRad`, in the box's logical px. */
export function orbitPoint(angleRad: number, { width, height }: PaintSize): Point {
  const x = ORBIT_HALF_WIDTH * width * Math.cos(angleRad);
  const y = ORBIT_HALF_HEIGHT * height * Math.sin(angleRad);
  const cos = Math.cos(ORBIT_TILT_RAD);
  const sin = Math.sin(ORBIT_TILT_RAD);
  return { x: width / 2 + x * cos - y * sin, y: height / 2 + x * sin + y * cos };
}

/** The angle of the comet at loop point t: once round per loop. */
export function cometAngleRad(t: number): number {
  return 2 * Math.PI * t + COMET_START_RAD;
}

function paintArc(ctx: CanvasRenderingContext2D, size: PaintSize, [start, end]: readonly [number, number], color: Argb): void {
  for (let dot = 0; dot < DOTS_PER_ARC; dot++) {
    const along = dot / (DOTS_PER_ARC - 1);
    const { x, y } = orbitPoint(start + (end - start) * along, size);
    ctx.fillStyle = cssColor(withAlpha(color, 0.45 * (1 - 0.8 * along)));
    ctx.beginPath();
    ctx.arc(x, y + ARC_DROP * size.height, 2.2 - 1.2 * along, 0, 2 * Math.PI);
    ctx.fill();
  }
}

function paintComet(ctx: CanvasRenderingContext2D, { x, y }: Point, color: Argb): void {
  const glow = ctx.createRadialGradient(x, y, 0, x, y, cometGlowReach);
  for (const { offset, opacity } of cometGlowStops) glow.addColorStop(offset, cssColor(withAlpha(color, COMET_GLOW_OPACITY * opacity)));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(x, y, cometGlowReach, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = cssColor(color);
  ctx.beginPath();
  ctx.arc(x, y, COMET_RADIUS, 0, 2 * Math.PI);
  ctx.fill();
}

/** The orbit around the brain picture at loop point t: two fading dotted arcs and the comet. */
export function paintBrainOrbit(ctx: CanvasRenderingContext2D, size: PaintSize, colors: BrainOrbitColors, t: number): void {
  for (const arc of ARCS) paintArc(ctx, size, arc, colors.primary);
  paintComet(ctx, orbitPoint(cometAngleRad(t), size), colors.card);
}
