import { BLACK, blend, cssColor, type Argb } from '../../../../core/theme/color';
import type { FireflyTokens } from '../../../../core/theme/firefly-tokens';
import { paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { Point } from '../../../../shared/geometry/point';
import { starPoints } from '../../../../shared/geometry/star';

export interface Circle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** A straight stroke with round ends. */
export interface Tick {
  readonly from: Point;
  readonly to: Point;
}

/** A backdrop cloud: an anchor and a size k that its puffs are measured in. */
export interface SkyCloud {
  readonly anchor: Point;
  readonly k: number;
}

export interface SkyStar {
  readonly centre: Point;
  /** Distance of the points from the centre, logical px. */
  readonly size: number;
  readonly color: Argb;
  readonly turnRad: number;
}

interface SkyTickPair {
  readonly at: Point;
  readonly turnRad: number;
}

export interface FireflySky {
  readonly clouds: ReadonlyArray<SkyCloud>;
  readonly ticks: ReadonlyArray<SkyTickPair>;
  readonly stars: ReadonlyArray<SkyStar>;
}

const TICK_WIDTH = 6;

/** The two ticks of the prompt's spark marks, in their 28 × 30 box. */
export const PROMPT_TICKS: ReadonlyArray<Tick> = [
  { from: { x: 18, y: 5 }, to: { x: 8, y: 17 } },
  { from: { x: 5, y: 23 }, to: { x: 17, y: 26 } },
];
export const PROMPT_TICKS_BOX = { width: 28, height: 30 } as const;

/** A tick pair of the sky, measured from its point in its turned frame. */
const SKY_TICKS: ReadonlyArray<Tick> = [
  { from: { x: 10, y: -14 }, to: { x: 0, y: 2 } },
  { from: { x: -8, y: 10 }, to: { x: 4, y: 13 } },
];

/** Puffs of a cloud as (dx, dy, radius) in units of its k. */
const PUFFS: ReadonlyArray<readonly [number, number, number]> = [
  [-0.3, 0.06, 0.22],
  [-0.08, -0.06, 0.3],
  [0.18, -0.02, 0.27],
  [0.38, 0.08, 0.2],
];

/** The four puffs of `cloud`, lowered by `drop` units of its k. */
export function cloudPuffs({ anchor, k }: SkyCloud, drop = 0): ReadonlyArray<Circle> {
  return PUFFS.map(([dx, dy, radius]) => ({ x: anchor.x + dx * k, y: anchor.y + (dy + drop) * k, radius: radius * k }));
}

/** Where the sky's clouds, spark ticks and stars stand on a backdrop of `size`. */
export function fireflySky({ width: w, height: h }: PaintSize, tokens: FireflyTokens): FireflySky {
  return {
    clouds: [
      { anchor: { x: 0, y: 0.995 * h }, k: 0.4 * w },
      { anchor: { x: w, y: 0.985 * h }, k: 0.38 * w },
      { anchor: { x: w, y: 0.31 * h }, k: 0.2 * w },
      { anchor: { x: -0.01 * w, y: 0.5 * h }, k: 0.13 * w },
    ],
    ticks: [
      { at: { x: 0.045 * w, y: 0.58 * h }, turnRad: -0.4 },
      { at: { x: 0.955 * w, y: 0.74 * h }, turnRad: 0.6 },
    ],
    stars: [
      { centre: { x: 0.055 * w, y: 0.385 * h }, size: 14, color: tokens.starLarge, turnRad: -0.3 },
      { centre: { x: 0.945 * w, y: 0.515 * h }, size: 11, color: tokens.starSmall, turnRad: 0.25 },
    ],
  };
}

/** The ten points of a star turned by `turnRad`, the first pointing straight up before the turn. */
export function skyStarPoints({ centre, size, turnRad }: Pick<SkyStar, 'centre' | 'size' | 'turnRad'>): ReadonlyArray<Point> {
  return starPoints({ centre, rays: 5, outer: size, inner: 0.52 * size, turnRad });
}

export function paintTicks(ctx: CanvasRenderingContext2D, ticks: ReadonlyArray<Tick>, color: Argb): void {
  ctx.save();
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = TICK_WIDTH;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (const { from, to } of ticks) {
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
  }
  ctx.stroke();
  ctx.restore();
}

function circlesPath(circles: ReadonlyArray<Circle>): Path2D {
  const path = new Path2D();
  for (const { x, y, radius } of circles) {
    path.moveTo(x + radius, y);
    path.arc(x, y, radius, 0, 2 * Math.PI);
  }
  return path;
}

function paintSkyCloud(ctx: CanvasRenderingContext2D, cloud: SkyCloud, tokens: FireflyTokens): void {
  const shadow = circlesPath(cloudPuffs(cloud, 0.04));
  paintBlurredShadow(ctx, 0.06 * cloud.k, tokens.cloudShadow, (c) => { c.fill(shadow); });
  ctx.fillStyle = cssColor(tokens.cloud);
  ctx.fill(circlesPath(cloudPuffs(cloud)));
}

/** Fills the star and strokes it 0.42 of its size wide in the same colour, for plump points. */
function paintPlumpStar(ctx: CanvasRenderingContext2D, points: ReadonlyArray<Point>, size: number, color: Argb): void {
  ctx.beginPath();
  for (const { x, y } of points) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fillStyle = cssColor(color);
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 0.42 * size;
  ctx.lineJoin = 'round';
  ctx.fill();
  ctx.stroke();
}

function paintSkyStar(ctx: CanvasRenderingContext2D, star: SkyStar): void {
  const shade = blend(star.color, BLACK, 0.18);
  paintPlumpStar(ctx, skyStarPoints({ ...star, centre: { x: star.centre.x, y: star.centre.y + 0.12 * star.size } }), star.size, shade);
  paintPlumpStar(ctx, skyStarPoints(star), star.size, star.color);
}

/** The night (or dusk) sky behind the firefly mission: a wash, clouds on the edges, ticks and stars. */
export function paintFireflyBackdrop(ctx: CanvasRenderingContext2D, size: PaintSize, tokens: FireflyTokens): void {
  const sky = ctx.createLinearGradient(0, 0, 0, size.height);
  sky.addColorStop(0, cssColor(tokens.skyTop));
  sky.addColorStop(0.42, cssColor(tokens.skyMiddle));
  sky.addColorStop(1, cssColor(tokens.skyBottom));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, size.width, size.height);

  const scene = fireflySky(size, tokens);
  for (const cloud of scene.clouds) paintSkyCloud(ctx, cloud, tokens);
  for (const { at, turnRad } of scene.ticks) {
    ctx.save();
    ctx.translate(at.x, at.y);
    ctx.rotate(turnRad);
    paintTicks(ctx, SKY_TICKS, tokens.sparkle);
    ctx.restore();
  }
  for (const star of scene.stars) paintSkyStar(ctx, star);
}
