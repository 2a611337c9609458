/*
 * Pins the full look of a mission door for the four combinations of done and current, comparing
 * whole objects so that a change to any colour, icon, size or announcement shows up.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha, WHITE } from '../../../../core/theme/color';
import { doorLook, type DoorColors } from './door-look';

/**
 * Four different colours, so a result that uses the wrong one cannot match by chance.
 */
const colors: DoorColors = { accent: 0xFF6840C8, lockedFill: 0xFFF7F5FB, outline: 0xFFD8D1E1, lockedIcon: 0xFF5F5870 };
const currentShadow = { color: withAlpha(colors.accent, 0.15), offsetX: 0, offsetY: 3, blur: 9 };

describe('doorLook', () => {
  it.each([
    ['done', { index: 0, done: true, current: false }, { fill: colors.accent, border: withAlpha(colors.accent, 0.45), shadow: undefined, icon: 0xE06C, iconSize: 18, iconColor: WHITE, announcement: 'Mission 1 complete' }],
    ['done and current', { index: 1, done: true, current: true }, { fill: colors.accent, border: withAlpha(colors.accent, 0.45), shadow: currentShadow, icon: 0xE06C, iconSize: 18, iconColor: WHITE, announcement: 'Mission 2 complete' }],
    ['current', { index: 2, done: false, current: true }, { fill: withAlpha(colors.accent, 0.1), border: withAlpha(colors.accent, 0.55), shadow: currentShadow, icon: 0xE076, iconSize: 15, iconColor: colors.accent, announcement: 'Mission 3 current' }],
    ['locked', { index: 3, done: false, current: false }, { fill: colors.lockedFill, border: withAlpha(colors.outline, 0.55), shadow: undefined, icon: 0xE10B, iconSize: 15, iconColor: colors.lockedIcon, announcement: 'Mission 4 locked' }],
  ] as const)('draws a %s door', (_, door, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `shadow: undefined` means no
    // shadow in either form.
    expect(doorLook(door, colors)).toEqual(expected);
  });
});
