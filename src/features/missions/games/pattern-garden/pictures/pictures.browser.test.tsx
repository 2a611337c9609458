/*
 * Paints pictures on real canvases in a browser and judges them by the colour of single pixels.
 * The pixel tests call `paintPicture` directly through `painted`, which hands back a reader taking
 * points in the drawing's own 0 to 1 square, so a test can name a spot by the geometry of the
 * shape. Colours are compared by a summed channel difference with a tolerance, since fills carry a
 * gradient. The last test goes through `GlossyShape` instead, under a light and a dark theme, and
 * saves a contact sheet.
 */
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../../core/theme/build-theme';
import { blend, blue, green, red, type Argb } from '../../../../../core/theme/color';
import { untilCanvasesSized } from '../../../../../test-support/act-waits';
import { renderThemed } from '../../../../../test-support/render-themed';
import { atViewport } from '../../../../../test-support/viewport';
import { GlossyShape } from './glossy-shape';
import { PICTURE_NAMES } from './picture-name';
import { paintPicture } from './picture-painter';
import { INK } from './picture-pen';

const RATIO = 2;
const SIDE = 200;

/** Paints one picture on a fresh canvas and reads its pixels at points of the drawing's unit square. */
function painted(name: string, dark = false) {
  const canvas = document.createElement('canvas');
  canvas.width = SIDE * RATIO;
  canvas.height = SIDE * RATIO;
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  // Painting happens in logical pixels on a backing store twice as dense. `getImageData` ignores
  // this transform, so the reader below has to multiply by RATIO itself.
  ctx.setTransform(RATIO, 0, 0, RATIO, 0, 0);
  paintPicture(ctx, { width: SIDE, height: SIDE }, { name, dark });
  // Must match the square that `pictureBox` centres in the canvas. With SIDE 200 the square is 172
  // wide with a margin of 14, so the point 0.5, 0.5 is read at device pixel (14 + 86) * 2 = 200 on
  // both axes.
  const side = 0.86 * SIDE;
  const margin = (SIDE - side) / 2;
  return (x: number, y: number) => {
    const data = ctx.getImageData(Math.round((margin + x * side) * RATIO), Math.round((margin + y * side) * RATIO), 1, 1).data;
    return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0, data[3] ?? 0] as const;
  };
}

/**
 * Sum of the red, green and blue differences, from 0 for equal colours to 765 for black against
 * white. Alpha is left out, so transparency needs its own check.
 */
const distance = (a: readonly number[], b: readonly number[]) => Math.abs((a[0] ?? 0) - (b[0] ?? 0)) + Math.abs((a[1] ?? 0) - (b[1] ?? 0)) + Math.abs((a[2] ?? 0) - (b[2] ?? 0));
const rgb = (color: Argb) => [red(color), green(color), blue(color)];

atViewport(900, 844);

describe('paintPicture', () => {
  // Where one oval's edge crosses the inside of another, an outline of the ovals one by one would show a dark arc.
  it.each([
    ['apple', 0xFFE53935, [[0.65, 0.6], [0.35, 0.6]], [0.5, 0.6]],
    ['tree', 0xFF43A047, [[0.53, 0.47], [0.47, 0.47]], [0.5, 0.47]],
    ['tree', 0xFF43A047, [[0.45, 0.545]], [0.45, 0.51]],
  ] as const)('fills the %s with no outline inside the union of its ovals', (name, color, seams, inside) => {
    // The seams are points on one oval's edge that lie inside another: the apple's left oval ends
    // at 0.37 + 0.28 = 0.65, its right one starts at 0.63 - 0.28 = 0.35. The fill's gradient runs
    // only from top to bottom, so the reference point shares the seam's height or lies close to
    // it, which is what allows the tight limit of 12.
    const pixel = painted(name);
    const fill = pixel(inside[0], inside[1]);
    expect(distance(fill, rgb(color))).toBeLessThan(60);
    for (const [x, y] of seams) expect(distance(pixel(x, y), fill)).toBeLessThan(12);
  });

  // Guards against passing the seam test by dropping the rim altogether. The body ends at 0.6 +
  // 0.31 = 0.91, and a stroke of the pen's default 0.028 centred there covers 0.896 to 0.924, so
  // 0.9 lies on it.
  it('still rims the union on its outside', () => {
    const pixel = painted('apple');
    // The bottom of the body, on its rim.
    expect(distance(pixel(0.37, 0.9), rgb(blend(0xFFE53935, INK, 0.42)))).toBeLessThan(60);
  });

  // Wrong case, an unknown word and a stray space must all miss. The second point lies inside the
  // drawing square, so its zero alpha shows that the fallback leaves that corner unpainted.
  it.each(['Apple', 'unicorn', ' star'])('draws the violet square for %j', (name) => {
    const pixel = painted(name);
    expect(distance(pixel(0.5, 0.5), rgb(0xFF8B6BE0))).toBeLessThan(50);
    expect(pixel(0.1, 0.1)[3]).toBe(0);
  });

  it('keeps a picture the same in both sets but for its light', () => {
    const light = painted('heart');
    const dark = painted('heart', true);
    // The bottom of a fill is the colour itself in either set; its top is lighter in the light set.
    expect(distance(light(0.5, 0.8), dark(0.5, 0.8))).toBeLessThan(8);
    // `slice(0, 3)` drops alpha, so the sums compare brightness only. `PicturePen.fill` mixes 0.22
    // of white into the top in the light set and 0.16 in the dark one.
    expect(light(0.3, 0.3).slice(0, 3).reduce((a, b) => a + b)).toBeGreaterThan(dark(0.3, 0.3).slice(0, 3).reduce((a, b) => a + b));
  });

  it('draws the thirteen pictures and the fallback, light and dark, in one sheet', async () => {
    const names = [...PICTURE_NAMES, 'unknown'];
    const row = (dark: boolean) => (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12, background: dark ? '#1b1433' : '#fff8ec' }}>
        {names.map((name) => (
          <div key={name} style={{ textAlign: 'center', font: '11px sans-serif', color: dark ? '#eee' : '#333' }}>
            <GlossyShape name={name} size={96} />
            {name}
          </div>
        ))}
      </div>
    );
    // The outer theme is light; the nested provider replaces it for the second row alone, so one
    // render holds both sets.
    const { host } = await renderThemed(
      buildTheme('light', { experience: 'child' }),
      <div style={{ width: 880 }}>
        {row(false)}
        <ThemeProvider theme={buildTheme('dark', { experience: 'child' })}>{row(true)}</ThemeProvider>
      </div>,
      { width: 880, height: 500 },
    );
    await untilCanvasesSized(host);
    expect(host.querySelectorAll('canvas[role="img"]')).toHaveLength(names.length * 2);
    // The canvas keeps the name it was given as its label, even when that name has no drawing.
    expect(host.querySelector('canvas[aria-label="unknown"]')).not.toBeNull();
    await page.screenshot({ element: host.firstElementChild as HTMLElement, path: '../../../../../../test-results/pictures/contact-sheet.png' });
  });
});
