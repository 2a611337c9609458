/*
 * Spot-checks three colours in each of the four palettes against literal values, and checks that
 * the palettes cannot be changed at run time.
 */
import { describe, expect, it } from 'vitest';
import { VelmoraTokens } from './velmora-tokens';

describe('VelmoraTokens', () => {
  it.each([
    ['childLight', 'background', 0xFFF0EAF8],
    ['childLight', 'primary', 0xFF7052C5],
    ['childLight', 'warningContainer', 0xFFFFF7DE],
    ['childDark', 'onPrimary', 0xFF2A2039],
    ['childDark', 'surface', 0xFF30273A],
    ['childDark', 'focusRing', 0xFFC4B1E8],
    ['adultLight', 'text', 0xFF1A1530],
    ['adultLight', 'secondary', 0xFF855FD0],
    ['adultLight', 'error', 0xFFB4233C],
    ['adultDark', 'background', 0xFF181320],
    ['adultDark', 'mutedText', 0xFFD2C9E0],
    ['adultDark', 'successContainer', 0xFF0B2A1F],
  ] as const)('%s.%s is %s', (set, field, value) => {
    expect(VelmoraTokens[set][field]).toBe(value);
  });

  it('keeps its palettes frozen', () => {
    // `Object.isFrozen` looks at one level only, so a frozen outer object says nothing about the
    // palettes inside it; both levels need their own check.
    for (const tokens of Object.values(VelmoraTokens)) expect(Object.isFrozen(tokens)).toBe(true);
    expect(Object.isFrozen(VelmoraTokens)).toBe(true);
  });
});
