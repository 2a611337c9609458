/*
 * Checks the geometry and colours of the adult backdrop as plain data, so no canvas is needed. The
 * scene tests turn a theme and a size into a wash, an optional disc and two waves, and the curve
 * tests turn one wave into the points of its top edge.
 */
import { describe, expect, it } from 'vitest';
import { AdultTheme } from '../../core/theme/adult-theme';
import { adultBackdropScene, waveCurve } from './adult-backdrop-painter';

/**
 * Round numbers keep the fractions easy to follow: the light waves sit at 0.84 × 800 = 672 and
 * 0.91 × 800 = 728.
 */
const size = { width: 400, height: 800 };

describe('adultBackdropScene', () => {
  // The centre is at 1.02 × 400 = 408, just past the right edge, and the radius is 0.62 × 400 =
  // 248, so the visible part starts at x = 160.
  it('puts a pale disc mostly off the right edge in the light set only', () => {
    const light = AdultTheme.light;
    expect(adultBackdropScene(light, size).disc).toEqual({ centre: { x: 408, y: 128 }, radius: 248, color: light.backdropDisc });
    expect(adultBackdropScene(AdultTheme.dark, size).disc).toBeUndefined();
  });

  it('washes from the background through the middle colour and back', () => {
    const { background, backdropMiddle } = AdultTheme.dark;
    expect(adultBackdropScene(AdultTheme.dark, size).wash).toEqual([background, backdropMiddle, background]);
  });

  it.each([
    ['light', AdultTheme.light, [
      { baseY: 672, amplitude: 34, direction: 1, fill: { kind: 'gradient', from: AdultTheme.light.waveCrest, to: AdultTheme.light.waveFill, offset: 40 } },
      { baseY: 728, amplitude: 26, direction: -1, fill: { kind: 'gradient', from: AdultTheme.light.waveFill, to: AdultTheme.light.waveCrest, offset: 30 } },
    ]],
    ['dark', AdultTheme.dark, [
      { baseY: 732, amplitude: 20, direction: 1, fill: { kind: 'plain', color: AdultTheme.dark.waveFill } },
      { baseY: 756, amplitude: 16, direction: -1, fill: { kind: 'gradient', from: AdultTheme.dark.waveCrest, to: AdultTheme.dark.waveFill, offset: 20 } },
    ]],
  ] as const)('draws the %s set\'s far wave, then its near wave', (_, theme, waves) => {
    const scene = adultBackdropScene(theme, size);
    // Rounding to six places removes floating-point noise from the height fractions, so that
    // toEqual can compare whole waves.
    expect(scene.waves.map((wave) => ({ ...wave, baseY: Number(wave.baseY.toFixed(6)) }))).toEqual(waves);
  });
});

describe('waveCurve', () => {
  // Canvas y grows downwards, so rising means a smaller y: 100 − 10 = 90 at the first control
  // point and 100 − 0.4 × 10 = 96 at the end.
  it('rises first for direction +1 and ends 0.4 of the swing above the base line', () => {
    expect(waveCurve({ baseY: 100, amplitude: 10, direction: 1, fill: { kind: 'plain', color: 0 } }, 200)).toEqual({
      start: { x: 0, y: 100 },
      control1: { x: expect.closeTo(56, 9), y: 90 },
      control2: { x: 124, y: 110 },
      end: { x: 200, y: 96 },
    });
  });

  it('mirrors the swing for direction −1', () => {
    const curve = waveCurve({ baseY: 100, amplitude: 10, direction: -1, fill: { kind: 'plain', color: 0 } }, 200);
    expect([curve.control1.y, curve.control2.y, curve.end.y]).toEqual([110, 90, 104]);
  });
});
