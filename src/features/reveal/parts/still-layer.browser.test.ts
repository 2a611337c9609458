/*
 * Checks in a real browser that a halo painted through one long-lived `StillLayer` gives the same
 * image as one painted through `paintDirectly`.
 */
import { describe, expect, it } from 'vitest';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { paintHalo } from './halo-painter';
import { paintDirectly, StillLayer, type StillPaint } from './still-layer';

const SIZE = { width: 240, height: 150 };

/** A frame of the halo painted on a fresh canvas at the phone's pixel density, as its image. */
function frame(landing: LandingTheme, t: number, still: StillPaint, ratio = 3): string {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE.width * ratio;
  canvas.height = SIZE.height * ratio;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  // Lets the painter work in logical px: 240 by 150 at ratio 3 fills a canvas of 720 by 450.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintHalo(ctx, SIZE, landing, t, still);
  return canvas.toDataURL();
}

describe('StillLayer', () => {
  it('gives every frame of a running halo as a fresh paint does, across a change of look and of density', () => {
    const layer = new StillLayer();
    // The second entry changes only the time, the third and last only the look. The fourth changes
    // the density, and with it the canvas's size, so a kept picture no longer fits.
    const frames: Array<[LandingTheme, number, number]> = [
      [LandingTheme.light, 0, 3],
      [LandingTheme.light, 0.37, 3],
      [LandingTheme.dark, 0.37, 3],
      [LandingTheme.dark, 0.8, 2],
      [LandingTheme.light, 0.8, 2],
    ];
    for (const [landing, t, ratio] of frames) {
      expect(frame(landing, t, layer.paint, ratio)).toBe(frame(landing, t, paintDirectly, ratio));
    }
  });
});
