/*
 * Checks the question's type against real built themes, one for each branch of the look: child,
 * adult mission and plain. The text colour is read from the same lookups that are passed in, so
 * the adult and plain rows need not repeat it.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { themeLookups } from '../../../../core/theme/lookups';
import { promptTextLook } from './prompt-text';

describe('promptTextLook', () => {
  it.each([
    ['child', buildTheme('light', { experience: 'child' }), { fontSize: 22, fontWeight: 900, lineHeight: 1.15, onCard: true, color: 0xFF2D1B69 }],
    ['adult mission', buildTheme('dark', { adultMission: true, adultDark: true }), { fontSize: 18, fontWeight: 500, lineHeight: 1.3, onCard: false }],
    ['plain', buildTheme('light'), { fontSize: 28, fontWeight: 800, lineHeight: 1.2, onCard: false }],
  ])('%s look', (_, theme, expected) => {
    const lookups = themeLookups(theme);
    const textColor = lookups.adult?.text ?? lookups.vl.text;
    // `expected` is spread last, so the child row's own ink replaces `textColor`; the other rows
    // name no colour and keep it.
    expect(promptTextLook(lookups)).toEqual({ color: textColor, ...expected });
  });
});
