/*
 * Checks the packed-colour arithmetic with exact 32-bit results, so a slip in rounding, clamping,
 * sign or channel order shows up as a different number. Luminance and HSL readings are fractions
 * and are compared to six decimals instead.
 */
import { describe, expect, it } from 'vitest';
import { alpha, argb, BLACK, blend, blue, cssColor, fromHsl, green, luminance, red, shiftLightness, toHsl, TRANSPARENT, WHITE, withAlpha, withAlpha255 } from './color';

describe('channels', () => {
  it('packs and reads the four channels, keeping the colour unsigned', () => {
    const violet = argb(0xFF, 0x8B, 0x6F, 0xD4);
    // Shifting 0xFF into the top byte gives a negative signed number in JavaScript; this equality
    // holds only because `argb` ends with `>>> 0`.
    expect(violet).toBe(0xFF8B6FD4);
    expect([alpha(violet), red(violet), green(violet), blue(violet)]).toEqual([0xFF, 0x8B, 0x6F, 0xD4]);
  });

  it('rounds channels and keeps them within 0 to 255, so one never spills into the next', () => {
    // 300 is cut to 255, -5 is raised to 0 and 12.6 rounds to 13 (0x0D).
    expect(argb(300, -5, 12.6, 0)).toBe(0xFF000D00);
  });
});

describe('withAlpha', () => {
  // For 0.16, 0.16 × 255 = 40.8 rounds to 41, which is 0x29. The first row starts half
  // transparent, so multiplying would leave 0x80 where replacing gives 0xFF.
  it.each([
    [0x80FF0000, 1, 0xFFFF0000],
    [0xFF2D1B69, 0.2, 0x332D1B69],
    [0xFF8E74DA, 0.16, 0x298E74DA],
    [0x14FFFFFF, 0, 0x00FFFFFF],
  ])('replaces the alpha of %s by %s instead of multiplying it', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });

  it('takes an 8-bit alpha as it is', () => {
    expect(withAlpha255(0xFF5B3FB3, 0x66)).toBe(0x665B3FB3);
  });
});

describe('blend', () => {
  // In the first row red goes from 139 to 139 + 116 × 0.12 = 152.92, rounded to 153 (0x99). In the
  // last, 128 + 127 × 2 = 382 is cut to 255.
  it.each([
    ['12 % towards white', 0xFF8B6FD4, WHITE, 0.12, 0xFF9980D9],
    ['35 % towards a deeper violet', 0xFF8B6FD4, 0xFF5B3FB3, 0.35, 0xFF7A5EC8],
    ['halfway, alpha included', TRANSPARENT, WHITE, 0.5, 0x80808080],
    ['14 % towards black', 0xFF26245A, BLACK, 0.14, 0xFF211F4D],
    ['at 0, the first colour', 0x994B38A6, 0x00000000, 0, 0x994B38A6],
    ['at 1, the second colour', 0x994B38A6, 0x00000000, 1, 0x00000000],
    ['past 1, kept within range', 0xFF808080, WHITE, 2, WHITE],
  ])('%s', (_, from, to, t, expected) => {
    expect(blend(from, to, t)).toBe(expected);
  });
});

describe('luminance', () => {
  // 0x0A is 10 / 255 = 0.0392, just under the 0.03928 threshold, so that row takes the linear
  // branch; 0x80 takes the power curve.
  it.each([
    [WHITE, 1],
    [BLACK, 0],
    [0xFF808080, 0.2158605],
    [0xFF0A0A0A, 0.0030353],
    [0xFFE9E2FB, 0.7868139],
    [0xFFCBB7F6, 0.5321730],
  ])('of %s is %s', (color, expected) => {
    expect(luminance(color)).toBeCloseTo(expected, 6);
  });

  it('ignores alpha', () => {
    expect(luminance(0x00FFFFFF)).toBe(1);
  });
});

describe('HSL', () => {
  // The second row has red as its largest channel and more blue than green, so its raw hue is
  // -30.12 and needs the added 360. White and black have no chroma and report hue and saturation
  // 0.
  it.each([
    [0xFF8B6FD4, 256.6336634, 0.5401070, 0.6333333],
    [0xFFFF0080, 329.8823529, 1, 0.5],
    [0xFF00FF00, 120, 1, 0.5],
    [WHITE, 0, 0, 1],
    [BLACK, 0, 0, 0],
  ])('reads %s as hue %s, saturation %s, lightness %s', (color, hue, saturation, lightness) => {
    const hsl = toHsl(color);
    expect(hsl.hue).toBeCloseTo(hue, 6);
    expect(hsl.saturation).toBeCloseTo(saturation, 6);
    expect(hsl.lightness).toBeCloseTo(lightness, 6);
  });

  it.each([0xFF8B6FD4, 0xFFFF0080, 0x80FFE9A8, 0xFF0878C9, 0xFF393343, WHITE, TRANSPARENT])('turns %s back into the same colour', (color) => {
    // Exact equality works because `fromHsl` rounds each channel to 8 bits, which absorbs the
    // floating-point error of the round trip.
    expect(fromHsl(toHsl(color))).toBe(color);
  });

  it('builds a grey from zero saturation', () => {
    expect(fromHsl({ hue: 0, saturation: 0, lightness: 0.22, alpha: 1 })).toBe(0xFF383838);
  });

  // White lowered by 0.08 has lightness 0.92, and 0.92 × 255 = 234.6 rounds to 235 (0xEB).
  it.each([
    ['lowers', WHITE, -0.08, 0xFFEBEBEB],
    ['keeps within 1', 0xFF8B6FD4, 2, WHITE],
    ['keeps within 0', 0xFF8B6FD4, -2, BLACK],
    ['keeps the alpha', 0x80FF0000, 0, 0x80FF0000],
  ])('shiftLightness %s', (_, color, delta, expected) => {
    expect(shiftLightness(color, delta)).toBe(expected);
  });
});

describe('cssColor', () => {
  // 0x29 is 41 / 255 = 0.1608, written as 0.161; whole alphas print as 1 and 0, without trailing
  // zeros.
  it.each([
    [0xFF8E74DA, 'rgba(142, 116, 218, 1)'],
    [0x298E74DA, 'rgba(142, 116, 218, 0.161)'],
    [TRANSPARENT, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
