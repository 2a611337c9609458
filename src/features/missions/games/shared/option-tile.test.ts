/*
 * Pins the decisions an option tile takes from its state alone: ring colour, scale, badge and
 * surface. Both themes are built once, and a helper fills in an idle child state, so a case names
 * just what differs from it. Nothing is rendered: the functions are called directly, and shadows
 * and backgrounds are compared with one another rather than with literal values.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core/theme/build-theme';
import { vl } from '../../../../core/theme/lookups';
import { optionRingColor } from './option-state';
import { optionBadge, optionScale, optionSurface, optionTileMarks, type OptionTileState } from './option-tile';

const childTheme = buildTheme('light', { experience: 'child' });
const adultTheme = buildTheme('light');
const adultTokens = vl(adultTheme);
const childTokens = vl(childTheme);
/**
 * The defaults are a child's idle, unjudged tile, so an adult case must pass `child: false` and
 * choose the adult theme and tokens itself.
 */
const state = (overrides: Partial<OptionTileState>): OptionTileState => ({ child: true, pressed: false, selected: false, verdict: undefined, ...overrides });

describe('option tile decisions', () => {
  // The rows follow the order of precedence: a verdict beats the choice, and the choice beats no
  // ring. So an adult's selected wrong answer expects `error`, not `primary`.
  it.each([
    [{ child: true, selected: true }, 0xFFFFC72C],
    [{ child: true, selected: true, verdict: true }, 0xFF5B3FB3],
    [{ child: true, verdict: false }, 0xFF2D1B69],
    [{ child: false, selected: true }, adultTokens.primary],
    [{ child: false, verdict: true }, adultTokens.success],
    [{ child: false, selected: true, verdict: false }, adultTokens.error],
    [{ child: false }, undefined],
  ] as const)('ring of %o', (overrides, expected) => {
    const tokens = overrides.child ? childTokens : adultTokens;
    expect(optionRingColor(state(overrides), tokens.primary, optionTileMarks(overrides.child, tokens))).toBe(expected);
  });

  // The first row sets pressed and selected together: 0.96 shows that a press wins over the 1.05
  // of a selection.
  it.each([
    [{ child: true, pressed: true, selected: true }, 0.96],
    [{ child: true, selected: true }, 1.05],
    [{ child: true }, 1],
    [{ child: false, pressed: true }, 0.98],
    [{ child: false, selected: true }, 1],
  ] as const)('scale of %o', (overrides, expected) => {
    expect(optionScale(state(overrides))).toBe(expected);
  });

  it('shows the verdict badge instead of the star, even when selected', () => {
    expect(optionBadge(state({ selected: true }), childTokens)).toEqual({ kind: 'star' });
    expect(optionBadge(state({ selected: true, verdict: false }), childTokens)).toEqual({ kind: 'verdict', right: false, color: 0xFF2D1B69 });
    expect(optionBadge(state({ child: false, selected: true }), adultTokens)).toEqual({ kind: 'none' });
    expect(optionBadge(state({ child: false, verdict: true }), adultTokens)).toEqual({ kind: 'verdict', right: true, color: adultTokens.success });
  });

  it('adult surface: a 2.5 ring border only with a ring, inset while pressed', () => {
    expect(optionSurface(state({ child: false }), adultTheme, adultTokens).border).toBe('none');
    // The pattern fixes the ring's width and style and leaves its colour to the ring cases above.
    expect(optionSurface(state({ child: false, selected: true }), adultTheme, adultTokens).border).toMatch(/^2\.5px solid/);
    const raised = optionSurface(state({ child: false }), adultTheme, adultTokens).boxShadow;
    expect(optionSurface(state({ child: false, pressed: true }), adultTheme, adultTokens).boxShadow).not.toBe(raised);
  });

  it('child surface: 22 radius, tinted by a verdict, glowing only while selected and unjudged', () => {
    const plain = optionSurface(state({}), childTheme, childTokens);
    expect(plain.borderRadius).toBe(22);
    expect(optionSurface(state({ verdict: true }), childTheme, childTokens).background).not.toBe(plain.background);
    expect(optionSurface(state({ selected: true }), childTheme, childTokens).boxShadow).not.toBe(plain.boxShadow);
    // Both sides carry the same verdict and differ only in `selected`, so equal shadows show that
    // the glow is gone once the answer is judged.
    expect(optionSurface(state({ selected: true, verdict: true }), childTheme, childTokens).boxShadow).toBe(optionSurface(state({ verdict: true }), childTheme, childTokens).boxShadow);
  });
});
