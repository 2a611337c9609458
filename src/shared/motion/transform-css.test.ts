/*
 * Checks the exact strings: which parts are written, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { transformCss } from './transform-css';

describe('transformCss', () => {
  it('is empty at rest, so a resting element makes no containing block', () => {
    expect(transformCss({})).toBe('');
    expect(transformCss({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1, rotateRad: 0 })).toBe('');
  });

  it('moves, then turns, then scales, leaving out what is at rest', () => {
    expect(transformCss({ translateY: -4, scaleX: 1.04, scaleY: 0.92, rotateRad: 0.05 })).toBe('translate(0px, -4px) rotate(0.05rad) scale(1.04, 0.92)');
    // Moving along one axis writes both, the other filled in with its default of 0.
    expect(transformCss({ translateX: 3 })).toBe('translate(3px, 0px)');
  });
});
