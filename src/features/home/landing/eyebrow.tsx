import { useThemeLookups } from '../../../core/theme/lookups';
import { useTextScale } from '../../../shared/hooks/use-text-scale';
import { lineOrWrap, textStyle } from '../../../shared/widgets/landing/landing-text';

interface EyebrowProps {
  readonly text: string;
}

/** The small upper-case line above the hero's title; with the reader's text enlarged it may take two. */
export function Eyebrow({ text }: EyebrowProps) {
  const { theme, landing } = useThemeLookups();
  const lines = lineOrWrap(useTextScale());
  return (
    <div style={{ ...textStyle(theme.typography.fontFamily, { size: 10.5, weight: 700, letterSpacing: 1.4, color: landing.accentText }), ...lines }}>
      {text.toUpperCase()}
    </div>
  );
}
