import type { CSSProperties } from 'react';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { GradientText } from './gradient-text';

interface WordmarkProps {
  /** Font size of both words, logical px. */
  readonly size: number;
}

/** The product name: "zora" in the text colour, "DO" in the brand gradient, read out as one word. */
export function Wordmark({ size }: WordmarkProps) {
  const { theme, vl } = useThemeLookups();
  const style: CSSProperties = { fontFamily: theme.typography.fontFamily, fontSize: size, fontWeight: 900, letterSpacing: -0.5, lineHeight: 'normal' };
  return (
    <span role="img" aria-label="zoraDO" style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <span style={{ ...style, color: cssColor(vl.text) }}>zora</span>
      <GradientText text="DO" style={style} trailingPadding={0} />
    </span>
  );
}
