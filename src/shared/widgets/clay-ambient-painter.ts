import { cssColor, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import type { PaintSize } from './painter-canvas';

interface Star {
  /** Fractions of the layer's width and height. */
  readonly x: number;
  readonly y: number;
  /** Longest ray at full twinkle is 1.15 × this, logical px. */
  readonly size: number;
  readonly periodS: number;
  /** Fraction of a period by which this star is ahead of the clock. */
  readonly phase: number;
}

interface Bubble {
  /** Fraction of the layer's width. */
  readonly x: number;
  readonly radius: number;
  /** Seconds for one rise from below the bottom to above the top. */
  readonly periodS: number;
  readonly phase: number;
  /** Sideways drift, logical px either way. */
  readonly swayPx: number;
  readonly swayRate: number;
}

const star = (x: number, y: number, size: number, periodS: number, phase: number): Star => ({ x, y, size, periodS, phase });
const bubble = (x: number, radius: number, periodS: number, phase: number, swayPx: number, swayRate: number): Bubble => ({ x, radius, periodS, phase, swayPx, swayRate });

/** Fixed, not random, so the sky looks the same on every visit and in every test. */
export const AMBIENT_STARS: ReadonlyArray<Star> = Object.freeze([
  star(0.12, 0.05, 5, 3.1, 0),
  star(0.31, 0.11, 4, 4.2, 0.3),
  star(0.52, 0.04, 6, 2.6, 0.6),
  star(0.74, 0.09, 4, 3.7, 0.1),
  star(0.9, 0.16, 5, 4.9, 0.8),
  star(0.06, 0.24, 4, 2.9, 0.5),
  star(0.42, 0.26, 5, 3.4, 0.2),
  star(0.84, 0.34, 4, 4.4, 0.7),
  star(0.2, 0.42, 5, 3, 0.4),
  star(0.62, 0.48, 4, 2.3, 0.9),
  star(0.94, 0.55, 5, 3.9, 0.15),
  star(0.08, 0.6, 4, 4.7, 0.55),
]);

export const AMBIENT_BUBBLES: ReadonlyArray<Bubble> = Object.freeze([
  bubble(0.1, 22, 18, 0.05, 14, 1),
  bubble(0.24, 9, 15, 0.35, 10, 1.3),
  bubble(0.38, 14, 20, 0.62, 12, 0.8),
  bubble(0.52, 7, 14, 0.18, 9, 1.6),
  bubble(0.64, 26, 22, 0.8, 16, 0.7),
  bubble(0.76, 11, 16, 0.47, 11, 1.2),
  bubble(0.86, 17, 19, 0.26, 13, 0.9),
  bubble(0.95, 6, 14, 0.7, 8, 1.5),
  bubble(0.3, 19, 21, 0.92, 12, 1.1),
  bubble(0.7, 8, 17, 0.55, 10, 1.4),
]);

const BUBBLE_TONE: Argb = 0xFFC4B5FD;
/** The most a star's opacity reaches at the top of its twinkle. */
export const STAR_MAX_OPACITY = 0.45;

const fraction = (value: number) => value - Math.floor(value);

export interface StarFrame {
  readonly opacity: number;
  /** Length of the long rays, logical px. */
  readonly outerRadius: number;
  readonly rotateRad: number;
}

/** One star at `timeS` seconds; a still sky shows every star half-lit and upright. */
export function starFrame({ size, periodS, phase }: Star, timeS: number, still: boolean): StarFrame {
  if (still) return { opacity: 0.38, outerRadius: size * 0.85, rotateRad: 0 };
  const angle = Math.PI * fraction(timeS / periodS + phase);
  const q = Math.sin(angle);
  return {
    opacity: Math.min(STAR_MAX_OPACITY, Math.max(0, (0.3 + 0.15 * q) * (q + 0.25))),
    outerRadius: size * (0.55 + 0.6 * q),
    rotateRad: angle / 2,
  };
}

export interface BubbleFrame {
  readonly x: number;
  readonly y: number;
  /** 0 to 1: bubbles fade in as they rise from below and out as they leave at the top. */
  readonly fade: number;
}

/** One bubble at `timeS` seconds in a layer of `size`; a still sky holds each at its own height. */
export function bubbleFrame({ x, periodS, phase, swayPx, swayRate }: Bubble, timeS: number, still: boolean, size: PaintSize): BubbleFrame {
  const rise = still ? 0.05 + 0.9 * phase : fraction(timeS / periodS + phase);
  return {
    x: x * size.width + (still ? 0 : swayPx * Math.sin(0.5 * swayRate * timeS)),
    y: size.height * (1.08 - 1.2 * rise),
    fade: Math.min(1, 6 * rise, 6 * (1 - rise)),
  };
}

export interface AmbientPaint {
  /** Seconds on the layer's clock. */
  readonly timeS: number;
  readonly still: boolean;
  /** Its own alpha scales each star's opacity, so a transparent colour hides the stars. */
  readonly starColor: Argb;
}

function paintStar(ctx: CanvasRenderingContext2D, centreX: number, centreY: number, { opacity, outerRadius, rotateRad }: StarFrame): void {
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const angle = (i * Math.PI) / 4 - Math.PI / 2 + rotateRad;
    const distance = i % 2 === 0 ? outerRadius : 0.28 * outerRadius;
    const x = centreX + Math.cos(angle) * distance;
    const y = centreY + Math.sin(angle) * distance;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.globalAlpha = opacity;
  ctx.fill();
  ctx.globalAlpha = 1;
}

function paintBubble(ctx: CanvasRenderingContext2D, radius: number, { x, y, fade }: BubbleFrame): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fillStyle = cssColor(withAlpha(BUBBLE_TONE, 0.1 * fade));
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = cssColor(withAlpha(BUBBLE_TONE, 0.18 * fade));
  ctx.stroke();
  // The glint: an arc from the left round to the top.
  ctx.beginPath();
  ctx.arc(x, y, 0.62 * radius, 1.1 * Math.PI, 1.52 * Math.PI);
  ctx.lineWidth = Math.max(1, 0.08 * radius);
  ctx.lineCap = 'round';
  ctx.strokeStyle = cssColor(withAlpha(WHITE, 0.22 * fade));
  ctx.stroke();
}

/** The twinkling stars and rising bubbles of the dark clay sky; stars first, bubbles over them. */
export function paintClayAmbient(ctx: CanvasRenderingContext2D, size: PaintSize, { timeS, still, starColor }: AmbientPaint): void {
  ctx.save();
  ctx.fillStyle = cssColor(starColor);
  for (const each of AMBIENT_STARS) paintStar(ctx, each.x * size.width, each.y * size.height, starFrame(each, timeS, still));
  for (const each of AMBIENT_BUBBLES) paintBubble(ctx, each.radius, bubbleFrame(each, timeS, still, size));
  ctx.restore();
}
