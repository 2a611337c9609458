import { blue, green, red, type Argb } from '../core/theme/color';

/** Backing pixels per logical pixel: above 1, so blurs and widths are checked under a scaled context. */
const RATIO = 2;

export interface Painted {
  readonly canvas: HTMLCanvasElement;
  /** The pixel at a logical point, as [r, g, b, a]. */
  readonly pixel: (x: number, y: number) => readonly [number, number, number, number];
  /** The alpha of the pixel at a logical point. */
  readonly alpha: (x: number, y: number) => number;
  readonly data: () => Uint8ClampedArray;
}

/** Runs `paint` on a fresh canvas of `size` and reads it back. */
export function paintOn(size: { readonly width: number; readonly height: number }, paint: (ctx: CanvasRenderingContext2D) => void): Painted {
  const canvas = document.createElement('canvas');
  canvas.width = size.width * RATIO;
  canvas.height = size.height * RATIO;
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  ctx.setTransform(RATIO, 0, 0, RATIO, 0, 0);
  paint(ctx);
  const pixel = (x: number, y: number) => {
    const [r = 0, g = 0, b = 0, a = 0] = ctx.getImageData(Math.round(x * RATIO), Math.round(y * RATIO), 1, 1).data;
    return [r, g, b, a] as const;
  };
  return { canvas, pixel, alpha: (x, y) => pixel(x, y)[3], data: () => ctx.getImageData(0, 0, canvas.width, canvas.height).data };
}

/** Whether a pixel's colour is within `tolerance` of `color` in each channel. */
export const near = (actual: readonly number[], color: Argb, tolerance: number) =>
  Math.abs((actual[0] ?? -999) - red(color)) <= tolerance && Math.abs((actual[1] ?? -999) - green(color)) <= tolerance && Math.abs((actual[2] ?? -999) - blue(color)) <= tolerance;
