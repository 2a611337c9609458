import { cssColor, type Argb } from '../../core/theme/color';
import type { AdultTheme } from '../../core/theme/adult-theme';
import type { PaintSize } from './painter-canvas';
import type { Point } from '../geometry/point';

/** A wave's fill: flat, or a vertical gradient from `from` at `offset` above the base line to `to` one canvas height lower. */
type WaveFill =
  | { readonly kind: 'plain'; readonly color: Argb }
  | { readonly kind: 'gradient'; readonly from: Argb; readonly to: Argb; readonly offset: number };

export interface Wave {
  /** Base line, logical px from the top. */
  readonly baseY: number;
  /** Logical px. */
  readonly amplitude: number;
  /** +1 rises first, −1 dips first. */
  readonly direction: 1 | -1;
  readonly fill: WaveFill;
}

interface BackdropDisc {
  readonly centre: Point;
  readonly radius: number;
  readonly color: Argb;
}

export interface AdultBackdropScene {
  /** Top, 45 % and bottom stops of the vertical wash. */
  readonly wash: readonly [Argb, Argb, Argb];
  /** Only the light set has one. */
  readonly disc: BackdropDisc | undefined;
  /** Far wave first. */
  readonly waves: readonly [Wave, Wave];
}

/** The cubic top edge of a wave across a canvas `width` wide, from its left end to its right end. */
export interface WaveCurve {
  readonly start: Point;
  readonly control1: Point;
  readonly control2: Point;
  readonly end: Point;
}

const gradient = (from: Argb, to: Argb, offset: number): WaveFill => ({ kind: 'gradient', from, to, offset });

/** What the backdrop paints for `theme` on a canvas of `size`. */
export function adultBackdropScene(theme: AdultTheme, { width, height }: PaintSize): AdultBackdropScene {
  const wash = [theme.background, theme.backdropMiddle, theme.background] as const;
  if (theme.isDark) {
    return {
      wash,
      disc: undefined,
      waves: [
        { baseY: 0.915 * height, amplitude: 20, direction: 1, fill: { kind: 'plain', color: theme.waveFill } },
        { baseY: 0.945 * height, amplitude: 16, direction: -1, fill: gradient(theme.waveCrest, theme.waveFill, 20) },
      ],
    };
  }
  return {
    wash,
    disc: { centre: { x: 1.02 * width, y: 0.16 * height }, radius: 0.62 * width, color: theme.backdropDisc },
    waves: [
      { baseY: 0.84 * height, amplitude: 34, direction: 1, fill: gradient(theme.waveCrest, theme.waveFill, 40) },
      { baseY: 0.91 * height, amplitude: 26, direction: -1, fill: gradient(theme.waveFill, theme.waveCrest, 30) },
    ],
  };
}

export function waveCurve({ baseY: y, amplitude, direction }: Wave, width: number): WaveCurve {
  const swing = amplitude * direction;
  return {
    start: { x: 0, y },
    control1: { x: 0.28 * width, y: y - swing },
    control2: { x: 0.62 * width, y: y + swing },
    end: { x: width, y: y - 0.4 * swing },
  };
}

function waveFillStyle(ctx: CanvasRenderingContext2D, wave: Wave, height: number): string | CanvasGradient {
  const { fill } = wave;
  if (fill.kind === 'plain') return cssColor(fill.color);
  const top = wave.baseY - fill.offset;
  const style = ctx.createLinearGradient(0, top, 0, top + height);
  style.addColorStop(0, cssColor(fill.from));
  style.addColorStop(1, cssColor(fill.to));
  return style;
}

function paintWave(ctx: CanvasRenderingContext2D, wave: Wave, { width, height }: PaintSize): void {
  const { start, control1, control2, end } = waveCurve(wave, width);
  ctx.beginPath();
  ctx.moveTo(0, height);
  ctx.lineTo(start.x, start.y);
  ctx.bezierCurveTo(control1.x, control1.y, control2.x, control2.y, end.x, end.y);
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fillStyle = waveFillStyle(ctx, wave, height);
  ctx.fill();
}

/** The calm wash, disc and waves behind the adult mission screen. */
export function paintAdultBackdrop(ctx: CanvasRenderingContext2D, size: PaintSize, theme: AdultTheme): void {
  const scene = adultBackdropScene(theme, size);
  const wash = ctx.createLinearGradient(0, 0, 0, size.height);
  const [top, middle, bottom] = scene.wash;
  wash.addColorStop(0, cssColor(top));
  wash.addColorStop(0.45, cssColor(middle));
  wash.addColorStop(1, cssColor(bottom));
  ctx.fillStyle = wash;
  ctx.fillRect(0, 0, size.width, size.height);
  if (scene.disc) {
    ctx.beginPath();
    ctx.arc(scene.disc.centre.x, scene.disc.centre.y, scene.disc.radius, 0, 2 * Math.PI);
    ctx.fillStyle = cssColor(scene.disc.color);
    ctx.fill();
  }
  for (const wave of scene.waves) paintWave(ctx, wave, size);
}
