/** Renders SVG to RGBA pixels in the system Chromium, for the scripts that draw the project's pictures. */
import { chromium, type Page } from 'playwright';
import { findChromium } from './chromium-path.mjs';
import type { Pixels } from './png-file';

interface RasterJob {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  /** Colour channels are rounded to `base` plus a multiple of this, alpha to a multiple; 1 keeps them exact. */
  readonly step: number;
  /** Red, green and blue that rounding keeps exact: a flat background stays its colour. */
  readonly base: readonly [number, number, number];
}

/**
 * Runs in the page: draws the SVG at `width` × `height`, rounds every channel to a multiple of
 * `step` (the gradients' dithering otherwise defeats the PNG's compression), and returns the RGBA
 * bytes as base64.
 */
async function rasteriseInPage({ svg, width, height, step, base }: RasterJob): Promise<string> {
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.drawImage(picture, 0, 0, width, height);
  const image = ctx.getImageData(0, 0, width, height);
  const { data } = image;
  for (let index = 0; index < data.length; index += 4) {
    const alpha = Math.round((data[index + 3] ?? 0) / step) * step;
    for (let channel = 0; channel < 3; channel++) {
      // Colour under a clear pixel shows nowhere, so it is set to one value that packs well.
      const origin = base[channel] ?? 0;
      data[index + channel] = alpha === 0 ? 0 : Math.max(0, Math.min(255, origin + Math.round(((data[index + channel] ?? 0) - origin) / step) * step));
    }
    data[index + 3] = Math.min(255, alpha);
  }
  let binary = '';
  for (const byte of data) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** How `rasterise` rounds channels; by default it keeps them exact. */
export interface Rounding {
  readonly step: number;
  readonly base?: readonly [number, number, number];
}

/** Draws `svg` at `width` × `height` pixels in `page`. */
export async function rasterise(page: Page, svg: string, width: number, height: number, { step, base = [0, 0, 0] }: Rounding = { step: 1 }): Promise<Pixels> {
  const rgba = await page.evaluate(rasteriseInPage, { svg, width, height, step, base });
  return { width, height, rgba: Buffer.from(rgba, 'base64') };
}

/** Runs `work` with a page of the system Chromium, closing the browser after it. */
export async function withChromiumPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH');
  const browser = await chromium.launch({ executablePath });
  try {
    return await work(await browser.newPage());
  } finally {
    await browser.close();
  }
}
