import type { CSSProperties } from 'react';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';

interface GradientTextProps {
  readonly text: string;
  /** Font settings of the text; any colour in it is covered by the gradient. */
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  /**
   * Room after the text, logical px, that the gradient still covers: italic and heavy glyphs
   * lean past their advance and would otherwise lose their last sliver of colour.
   */
  readonly trailingPadding?: number;
}

/** Text painted with the brand gradient, from `primary` at its left edge to `secondary` at its right. */
export function GradientText({ text, style, textAlign, trailingPadding = 0 }: GradientTextProps) {
  const { theme, vl } = useThemeLookups();
  const gradient = `linear-gradient(90deg, ${cssColor(vl.primary)}, ${cssColor(vl.secondary)})`;
  return (
    <span
      style={{
        display: 'inline-block',
        fontFamily: theme.typography.fontFamily,
        lineHeight: 'normal',
        ...style,
        textAlign,
        paddingRight: trailingPadding,
        // The line height adds no room below the last line, so the gradient box ends at the glyphs' descent.
        textBoxTrim: 'trim-end',
        textBoxEdge: 'text',
        backgroundImage: gradient,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
