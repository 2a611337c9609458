import type { PaintSize } from '../shared/widgets/painter-canvas';

/** Numbers a misbehaving server can put where a painter expects a modest one. */
export const HOSTILE = [Number.NaN, Infinity, -Infinity, 1e308, -1e308, 6e307, Number.MAX_SAFE_INTEGER] as const;

export const BOX: PaintSize = { width: 100, height: 100 };

/** Paints on a fresh scaled canvas; gives the backing pixels. */
export function paintOn(paint: (ctx: CanvasRenderingContext2D) => void): Uint8ClampedArray {
  const canvas = document.createElement('canvas');
  canvas.width = BOX.width * 2;
  canvas.height = BOX.height * 2;
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  paint(ctx);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

export const inked = (pixels: Uint8ClampedArray) => pixels.some((value, i) => i % 4 === 3 && value > 0);

/** Compared as a whole: a failing `toEqual` of two bitmaps spends a minute on its diff. */
export const samePixels = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.length === b.length && a.every((value, i) => value === b[i]);
