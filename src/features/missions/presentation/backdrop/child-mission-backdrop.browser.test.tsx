/*
 * Checks the child landscape in a real browser, first as raw pixels and then as a mounted
 * component. The pixel tests call `paintChildMissionBackdrop` on a bare canvas with a chosen flag,
 * clay set and phase, then compare rows, edges or single pixels. The component tests render
 * `ChildMissionBackdrop` under a theme, wait until its canvases have their size, and look at its
 * box, its canvases and whether the picture changes over time. The reduced-motion stub is shared
 * by the file, so a test sets it before the render that should see it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { buildTheme } from '../../../../core/theme/build-theme';
import { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { actUntil, untilCanvasesSized, untilElapsed } from '../../../../test-support/act-waits';
import { renderThemed } from '../../../../test-support/render-themed';
import { stubReducedMotion } from '../../../../test-support/reduced-motion-stub';
import { paintChildMissionBackdrop, type ChildMissionBackdropPaint } from './child-mission-backdrop-painter';
import { ChildMissionBackdrop } from './index';

const WIDTH = 390;
/**
 * A height whose 5.5 % is a whole 22 px, so the framed hills land on whole rows; on a screen-high
 * canvas the framed front hill sinks almost out of sight.
 */
const HEIGHT = 400;
/**
 * Equals 0.055 * 400, written out rather than computed, so it has to change together with
 * `HEIGHT`.
 */
const FRAMED_SHIFT = 22;

/** Flat, pure colours, so a pixel tells which piece of the picture it belongs to. */
const signal: ChildClayTheme = Object.freeze({
  ...ChildClayTheme.light,
  skyTop: 0xFF0000FF,
  skyBottom: 0xFF0000FF,
  backHillTop: 0xFF00FF00,
  backHillBottom: 0xFF00FF00,
  frontHillTop: 0xFFFF0000,
  frontHillBottom: 0xFFFF0000,
});

/**
 * No scale is set on the canvas, so one logical px of the painter is one pixel here and its
 * offsets can be read as row and column numbers.
 */
function paintToPixels(paint: ChildMissionBackdropPaint): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  paintChildMissionBackdrop(ctx, { width: WIDTH, height: HEIGHT }, paint);
  return ctx.getImageData(0, 0, WIDTH, HEIGHT);
}

/**
 * Four bytes a pixel, row after row: x 39, y 399 at width 390 starts at byte (399 * 390 + 39) * 4
 * = 622596. Alpha is left out.
 */
function pixel(image: ImageData, x: number, y: number): readonly [number, number, number] {
  const at = (y * image.width + x) * 4;
  return [image.data[at] ?? 0, image.data[at + 1] ?? 0, image.data[at + 2] ?? 0];
}

/** The first row, from the top, that `channel` alone lights: the top edge of the hill painted in it. */
function edgeRow(image: ImageData, x: number, channel: 0 | 1): number {
  for (let y = 0; y < image.height; y++) {
    const colour = pixel(image, x, y);
    // An even blend of two hill colours, about 128 in each, meets neither bound and is passed
    // over, as is a white cloud, where all three channels are high. With `signal`, channel 1 finds
    // the back hill and channel 0 the front one.
    if (colour.every((value, index) => (index === channel ? value > 160 : value < 100))) return y;
  }
  return -1;
}

/**
 * Includes row `from` and leaves out row `to`, so 0 to 280 and 280 to 400 split the picture with
 * no row shared.
 */
function rows(image: ImageData, from: number, to: number): Uint8ClampedArray {
  return image.data.slice(from * image.width * 4, to * image.width * 4);
}

const reducedMotion = stubReducedMotion();


/** A fingerprint of the landscape canvas (the first one), to tell frames apart. */
function landscapePrint(host: HTMLElement): string {
  const canvas = host.querySelector('canvas');
  const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
  let sum = 0;
  // A step of 3 over 4-byte pixels visits bytes 0, 3, 6 and 9, so it goes through red, alpha, blue
  // and green in turn and still touches each pixel. The remainder keeps the sum within exact whole
  // numbers.
  for (let i = 0; i < data.length; i += 3) sum = (sum * 31 + (data[i] ?? 0)) % 1_000_000_007;
  // The size is part of the print, so a canvas resized between two prints counts as changed; the
  // first print has to wait for `untilCanvasesSized`.
  return `${String(canvas?.width)}x${String(canvas?.height)}:${String(sum)}`;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the child mission landscape, painted', () => {
  it.each([0.1, 0.25, 0.6, 0.9])('draws the light set the same at phase %s as at rest', (phase) => {
    const rest = paintToPixels({ framed: false, clay: ChildClayTheme.light, phase: 0 });
    expect(paintToPixels({ framed: false, clay: ChildClayTheme.light, phase }).data).toEqual(rest.data);
  });

  it('bobs only the dark hills: the sky above them is the same at any phase', () => {
    const low = paintToPixels({ framed: false, clay: ChildClayTheme.dark, phase: 0.25 });
    const high = paintToPixels({ framed: false, clay: ChildClayTheme.dark, phase: 0.75 });
    // The split is at row 280: rows 0 to 279 must match byte for byte at two phases half a bob
    // apart, and the difference has to lie in the last 120.
    expect(rows(high, 0, HEIGHT - 120)).toEqual(rows(low, 0, HEIGHT - 120));
    expect(rows(high, HEIGHT - 120, HEIGHT)).not.toEqual(rows(low, HEIGHT - 120, HEIGHT));
  });

  it.each([0.1, 0.56, 0.62])('lowers both framed hills by 5.5 % of the height at %s of the width', (share) => {
    // The shares give columns 39, 218 and 242.
    const x = Math.round(share * WIDTH);
    const open = paintToPixels({ framed: false, clay: signal, phase: 0 });
    const framed = paintToPixels({ framed: true, clay: signal, phase: 0 });
    for (const channel of [1, 0] as const) {
      const openEdge = edgeRow(open, x, channel);
      // Also rejects the -1 of a hill that was not found, before it can enter the subtraction
      // below.
      expect(openEdge).toBeGreaterThan(HEIGHT - 100);
      expect(edgeRow(framed, x, channel) - openEdge).toBe(FRAMED_SHIFT);
    }
    // The hills' colours move with them.
    expect(pixel(framed, x, HEIGHT - 1)).toEqual(pixel(open, x, HEIGHT - 1 - FRAMED_SHIFT));
  });

  it('keeps the sky, the glows and the clouds in place when framed', () => {
    const open = paintToPixels({ framed: false, clay: ChildClayTheme.light, phase: 0 });
    const framed = paintToPixels({ framed: true, clay: ChildClayTheme.light, phase: 0 });
    expect(rows(framed, 0, HEIGHT - 120)).toEqual(rows(open, 0, HEIGHT - 120));
  });

  it('fills the cloud ovals and casts their shadow below them, not over the sky above', () => {
    const image = paintToPixels({ framed: false, clay: signal, phase: 0 });
    // Inside the right cloud's middle oval: the white of the cloud, not the blue sky.
    const [red, green, blue] = pixel(image, Math.round(0.78 * WIDTH + 35 * 0.68), Math.round(0.12 * HEIGHT + 18 * 0.68));
    // Sampled at column 328, row 60. The sky of `signal` has no red or green, so the smallest
    // channel tells white from blue.
    expect(Math.min(red, green, blue)).toBeGreaterThan(240);
    const above = pixel(image, Math.round(0.78 * WIDTH + 35 * 0.68), Math.round(0.12 * HEIGHT - 8));
    const below = pixel(image, Math.round(0.78 * WIDTH + 35 * 0.68), Math.round(0.12 * HEIGHT + 37 * 0.68 + 3));
    // Compares rows 40 and 76 of one column. The sky's two gradient colours are equal, so the
    // gradient itself cannot cause the drop in blue.
    expect(below[2]).toBeLessThan(above[2]);
  });
});

describe('ChildMissionBackdrop', () => {
  // The last entry is the number of canvases: dark adds the one of the ambient effects. Later
  // tests pick a theme by position, 0 for light and 1 for dark, so the order matters.
  const looks = [
    ['light', buildTheme('light', { experience: 'child' }), 1],
    ['dark', buildTheme('dark', { experience: 'child' }), 2],
  ] as const;

  describe.each(looks)('on the %s clay set', (look, theme, canvases) => {
    it.each([false, true])('framed %s, fills its box, takes no touch, shows stars on dark alone', async (framed) => {
      const { host } = await renderThemed(theme, <ChildMissionBackdrop framed={framed} />);
      await untilCanvasesSized(host);
      const backdrop = host.querySelector<HTMLElement>('[data-testid="child-mission-backdrop"]');
      expect(backdrop?.getAttribute('aria-hidden')).toBe('true');
      expect(backdrop && getComputedStyle(backdrop).pointerEvents).toBe('none');
      expect(backdrop?.getBoundingClientRect()).toMatchObject({ width: 390, height: 844 });
      expect(host.querySelectorAll('canvas')).toHaveLength(canvases);
      await page.screenshot({ element: host, path: `../../../../../test-results/mission-header/backdrop-${look}${framed ? '-framed' : ''}.png` });
    });
  });

  it('sways the dark hills while motion is on, and holds them still with reduced motion', async () => {
    const { host } = await renderThemed(looks[1][1], <ChildMissionBackdrop framed={false} />);
    await untilCanvasesSized(host);
    const first = landscapePrint(host);
    await actUntil(() => landscapePrint(host) !== first);

    // Set before the second render, so the new tree starts with motion off.
    reducedMotion.on = true;
    const { host: still } = await renderThemed(looks[1][1], <ChildMissionBackdrop framed={false} />);
    await untilCanvasesSized(still);
    const resting = landscapePrint(still);
    // Longer than the moving hills take to look different.
    await untilElapsed(performance.now(), 900);
    expect(landscapePrint(still)).toBe(resting);
  });

  it('repaints the light set never: it looks the same a second later', async () => {
    const { host } = await renderThemed(looks[0][1], <ChildMissionBackdrop framed />);
    await untilCanvasesSized(host);
    const first = landscapePrint(host);
    // A second, as the test's name says: a repainting set would have changed by then.
    await untilElapsed(performance.now(), 900);
    expect(landscapePrint(host)).toBe(first);
  });
});
