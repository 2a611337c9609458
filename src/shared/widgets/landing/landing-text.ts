import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../../core/theme/color';

export interface TextSpec {
  /** Logical px. */
  readonly size: number;
  readonly color: Argb;
  readonly weight?: number;
  /** A multiple of the font size; the font's own when not given. */
  readonly lineHeight?: number;
  /** Logical px. */
  readonly letterSpacing?: number;
}

/** A text's look as CSS, in the font family of the theme in effect. */
export function textStyle(fontFamily: string | undefined, { size, color, weight = 400, lineHeight, letterSpacing }: TextSpec): CSSProperties {
  return {
    fontFamily,
    fontSize: size,
    fontWeight: weight,
    color: cssColor(color),
    lineHeight: lineHeight ?? 'normal',
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

/** One line that ends in an ellipsis when the space is short; it is the first to give way in a row. */
export const ONE_LINE: CSSProperties = Object.freeze({
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** Lines that wrap where they must, breaking a word only when it alone is wider than the room. */
const WRAPPING: CSSProperties = Object.freeze({
  minWidth: 0,
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
});

/**
 * One line cut with an ellipsis at the default text size; with the reader's text enlarged the
 * lines wrap instead, since a label cut there would hide what it says.
 */
export function lineOrWrap(textScale: number): CSSProperties {
  return textScale > 1 ? WRAPPING : ONE_LINE;
}

/**
 * The box of a button `width` wide (at most its parent's width); with the reader's text enlarged,
 * wider where its label needs it, rather than cutting the label.
 */
export function widthOrLabel(width: CSSProperties['width'], textScale: number): CSSProperties {
  return textScale > 1 ? { minWidth: width, width: 'max-content', maxWidth: '100%' } : { width, maxWidth: '100%' };
}
