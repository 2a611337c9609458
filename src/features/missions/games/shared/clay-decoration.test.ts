/*
 * Pins how depth, glow and edge translate into the shared clay options. Depth 0.8 is still raised
 * and 0.79 is pressed; a glow selects and wins over an edge as the tint, while an edge alone tints
 * without selecting.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { childClayDecoration } from '../../../../shared/theme/clay-decorations';
import { clayDecoration } from './clay-decoration';

const theme = buildTheme('light', { experience: 'child' });
const BASE = 0xFFF8F7FF;

describe('clayDecoration', () => {
  it.each([
    [{}, {}],
    [{ depth: 0.79 }, { pressed: true }],
    [{ depth: 0.8 }, {}],
    [{ glow: 0xFFCBB7F6 }, { selected: true, selectionTint: 0xFFCBB7F6 }],
    [{ glow: 0xFF112233, edge: 0xFF445566 }, { selected: true, selectionTint: 0xFF112233 }],
    [{ edge: 0xFF445566 }, { selectionTint: 0xFF445566 }],
  ])('%o is the clay tile with %o', (options, expected) => {
    // The expected options omit what is false, so an explicit false must also draw the same as an
    // absent option.
    expect(clayDecoration(BASE, theme, 22, options)).toEqual(childClayDecoration(BASE, theme, 22, 'tile', expected));
  });
});
