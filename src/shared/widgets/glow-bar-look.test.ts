/*
 * Pins the pure functions behind the loading bar: the choice of colours, the segment's travel and
 * its CSS.
 */
import { describe, expect, it } from 'vitest';
import { VelmoraTokens } from '../../core/theme/velmora-tokens';
import { easeInOut } from '../motion/curves';
import { glowBarColours, glowSegmentBackground, glowSegmentLeft, glowSegmentShadow, glowSegmentTranslatePercent } from './glow-bar-look';

const tokens = VelmoraTokens.childLight;

describe('glowBarColours', () => {
  it('runs from primary to secondary on the raised surface and glows in primary when nothing is given', () => {
    expect(glowBarColours(tokens)).toEqual({ track: tokens.surfaceRaised, segment: [tokens.primary, tokens.secondary], glow: tokens.primary });
  });

  it('takes the given track and segment colours and glows in the first of them', () => {
    expect(glowBarColours(tokens, 0xFF111111, [0xFF222222, 0xFF333333, 0xFF444444])).toEqual({ track: 0xFF111111, segment: [0xFF222222, 0xFF333333, 0xFF444444], glow: 0xFF222222 });
  });

  it('reads an empty list of colours as none', () => {
    expect(glowBarColours(tokens, undefined, []).segment).toEqual([tokens.primary, tokens.secondary]);
  });
});

describe('the segment', () => {
  it('travels over the 62 % of the bar it does not cover, eased in and out', () => {
    expect(glowSegmentLeft(0)).toBe(0);
    // The segment covers 0.38 of the bar, so its left edge can move by 1 - 0.38 = 0.62 at most.
    expect(glowSegmentLeft(1)).toBeCloseTo(0.62, 12);
    expect(glowSegmentLeft(0.3)).toBeCloseTo(0.62 * easeInOut(0.3), 12);
    // A CSS translation counts in the segment's own width, so the full travel is 0.62 / 0.38,
    // about 163 %.
    expect(glowSegmentTranslatePercent(1)).toBeCloseTo((0.62 / 0.38) * 100, 10);
  });

  it('fills a lone colour flat and glows at 85 % with a 32-px CSS blur and 1 px of spread', () => {
    // A gradient needs two stops, so the lone colour is written twice.
    expect(glowSegmentBackground([0xFFFF0000])).toBe('linear-gradient(90deg, rgba(255, 0, 0, 1), rgba(255, 0, 0, 1))');
    // The pattern leaves the later digits open, since 0.85 has no exact value in an 8-bit alpha
    // channel: 217 / 255 is about 0.851.
    expect(glowSegmentShadow(0xFF00FF00)).toMatch(/^0px 0px 32px 1px rgba\(0, 255, 0, 0\.8\d*\)$/);
  });
});
