/*
 * Checks the mascot's colours, eye height, glint and scale as plain functions, with no canvas
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { pimoColors, pimoEyeHeight, pimoEyesShine, pimoScale } from './pimo-mascot-painter';

describe('Pimo painter decisions', () => {
  it.each([
    [true, { body: 0xFFFF6FB1, outline: 0xFF5B3FB3, cheeks: 0x6BFF6FB1 }],
    [false, { body: 0xFFE895C2, outline: 0xFFC848A2, cheeks: 0x77FF4F9C }],
  ])('child experience %s gives its own body, outline and cheeks', (child, colors) => {
    // The child cheeks are the body pink at 0.42 alpha: 0.42 × 255 = 107.1, hence the 0x6B.
    expect(pimoColors(child)).toEqual(colors);
  });

  // 0.49 and 0.5 sit on either side of the strict `blink < 0.5`, so the glint is already gone at
  // exactly half, where the height is 15 × 0.56 = 8.4.
  it.each([
    [0, 15, true],
    [0.49, 15 * (1 - 0.88 * 0.49), true],
    [0.5, 8.4, false],
    [1, 1.8, false],
  ])('at blink %f the eyes are %f units high, glinting: %s', (blink, height, shine) => {
    expect(pimoEyeHeight(blink)).toBeCloseTo(height, 9);
    expect(pimoEyesShine(blink)).toBe(shine);
  });

  it.each([
    [{ width: 82, height: 82 }, 0.82],
    [{ width: 200, height: 68 }, 0.68],
    [{ width: 50, height: 120 }, 0.5],
  ])('scales the 100-unit figure by the shorter side of %o', (size, scale) => {
    expect(pimoScale(size)).toBeCloseTo(scale, 9);
  });
});
