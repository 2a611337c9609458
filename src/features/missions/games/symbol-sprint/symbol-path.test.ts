/*
 * Checks the extents and colours of the symbols by value, without a canvas. The bounds tests trace
 * real outlines through `symbolBounds`, in a box of side 100 except for the oval, and the colour
 * tests compare the child theme's light and dark sets.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { symbolBounds } from './symbol-bounds';
import { symbolColor } from './symbol-color';

describe('symbolBounds', () => {
  const box = { left: 0, top: 0, width: 100, height: 100 };

  it('finds the sharp tip of ★ at the top of its box, its rounded side tips inside it', () => {
    const bounds = symbolBounds('★', box);
    expect(bounds.top).toBeCloseTo(0, 6);
    // Unrounded, five rays of radius 50 would span about 95.1, so a width under 95 shows that the
    // side tips were cut.
    expect(bounds.width).toBeLessThan(95);
    expect(bounds.left + bounds.width / 2).toBeCloseTo(50, 6);
  });

  it('keeps ♥ inside its box though its controls reach past it', () => {
    const bounds = symbolBounds('♥', box);
    // The lobes' control points lie at x = -12 and 112; taking them as extent would fail both side
    // checks.
    expect(bounds.left).toBeGreaterThan(0);
    expect(bounds.left + bounds.width).toBeLessThan(100);
    expect(bounds.top + bounds.height).toBeCloseTo(94, 6);
  });

  it('takes in the lip of ◐ a pixel below its box, and the whole box for an unknown symbol', () => {
    const dome = symbolBounds('◐', box);
    // The lip is a fixed pixel, not a share of the height: 100 + 1 = 101.
    expect(dome.top + dome.height).toBe(101);
    expect(symbolBounds('x', { left: 10, top: 20, width: 50, height: 40 })).toEqual({ left: 10, top: 20, width: 50, height: 40 });
  });
});

describe('symbolColor', () => {
  const light = themeLookups(buildTheme('light', { experience: 'child' })).clay;
  const dark = themeLookups(buildTheme('dark', { experience: 'child' })).clay;

  it('colours an unknown symbol green in the light set', () => {
    expect(symbolColor(light, 'A')).toBe(0xFF168A5B);
    expect(symbolColor(dark, 'A')).toBe(dark.shapeGreen);
  });

  it.each([['✚', '✦'], ['◐', '★']])('tells %s from %s in the dark set only', (one, other) => {
    expect(symbolColor(light, one)).toBe(symbolColor(light, other));
    expect(symbolColor(dark, one)).not.toBe(symbolColor(dark, other));
  });
});
