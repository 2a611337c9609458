import { cssColor, withAlpha, type Argb } from '../../core/theme/color';
import type { VelmoraTokens } from '../../core/theme/velmora-tokens';
import { easeInOut } from '../motion/curves';
import { boxShadowCss } from '../../core/theme/box-decoration';

/** The segment's share of the bar's width. */
export const GLOW_SEGMENT_FRACTION = 0.38;

export interface GlowBarColours {
  readonly track: Argb;
  /** Left to right along the segment; never empty. */
  readonly segment: ReadonlyArray<Argb>;
  readonly glow: Argb;
}

/** The bar's colours: the given ones where present, else the palette's; an empty list counts as none. */
export function glowBarColours(tokens: VelmoraTokens, trackColor?: Argb, colors?: ReadonlyArray<Argb>): GlowBarColours {
  const segment = colors !== undefined && colors.length > 0 ? colors : [tokens.primary, tokens.secondary];
  return { track: trackColor ?? tokens.surfaceRaised, segment, glow: segment[0] ?? tokens.primary };
}

/** The segment's fill: its colours from left to right (a lone colour fills it flat). */
export function glowSegmentBackground(segment: ReadonlyArray<Argb>): string {
  const stops = segment.length === 1 ? [...segment, ...segment] : segment;
  return `linear-gradient(90deg, ${stops.map(cssColor).join(', ')})`;
}

export function glowSegmentShadow(glow: Argb): string {
  return boxShadowCss([{ color: withAlpha(glow, 0.85), offsetX: 0, offsetY: 0, blur: 16, spread: 1 }]);
}

/** The segment's left edge as a fraction of the bar's width, at controller value `value` (0 to 1). */
export function glowSegmentLeft(value: number): number {
  return (1 - GLOW_SEGMENT_FRACTION) * easeInOut(value);
}

/** The same offset as a CSS translation in % of the segment's own width, which needs no layout. */
export function glowSegmentTranslatePercent(value: number): number {
  return (glowSegmentLeft(value) / GLOW_SEGMENT_FRACTION) * 100;
}
