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
