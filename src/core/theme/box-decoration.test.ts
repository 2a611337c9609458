/*
 * Checks the strings that shadows, borders and gradients are written as, character for character,
 * since they go straight into CSS.
 */
import { describe, expect, it } from 'vitest';
import { borderCss, boxShadowCss, verticalGradientCss } from './box-decoration';

describe('boxShadowCss', () => {
  it('writes shadows top first, the reverse of their painting order, with twice the blur deviation', () => {
    const css = boxShadowCss([
      { color: 0xFF2D1B69, offsetX: 0, offsetY: 4, blur: 8 },
      { color: 0x80FFFFFF, offsetX: -5, offsetY: -5, blur: 16, inset: true },
      { color: 0xFFCBB7F6, offsetX: 0, offsetY: 0, blur: 0, spread: 4 },
    ]);
    // The last shadow given leads the list. Blur 16 doubles to 32px, the missing spread is written
    // as 0px, and alpha byte 0x80 reads as 128 / 255 = 0.502.
    expect(css).toBe('0px 0px 0px 4px rgba(203, 183, 246, 1), inset -5px -5px 32px 0px rgba(255, 255, 255, 0.502), 0px 4px 16px 0px rgba(45, 27, 105, 1)');
  });

  it('writes "none" for no shadows', () => {
    expect(boxShadowCss([])).toBe('none');
  });
});

describe('CSS pieces', () => {
  it('writes a solid border and a top-to-bottom gradient', () => {
    expect(borderCss(1.5, 0xFFD9C9F7)).toBe('1.5px solid rgba(217, 201, 247, 1)');
    expect(verticalGradientCss(0xFF8149DF, 0x006034C1)).toBe('linear-gradient(180deg, rgba(129, 73, 223, 1), rgba(96, 52, 193, 0))');
  });
});
