/*
 * Draws one line of small accent-coloured text, upper-cased in the DOM itself rather than by CSS.
 * The ONE_LINE styles are spread last, so they win over any clashing text style.
 */
import { useThemeLookups } from '../../../core/theme/lookups';
import { ONE_LINE, textStyle } from '../../../shared/widgets/landing/landing-text';

interface EyebrowProps {
  readonly text: string;
}

/** The small upper-case line above the hero's title. */
export function Eyebrow({ text }: EyebrowProps) {
  const { theme, landing } = useThemeLookups();
  return (
    <div style={{ ...textStyle(theme.typography.fontFamily, { size: 10.5, weight: 700, letterSpacing: 1.4, color: landing.accentText }), ...ONE_LINE }}>
      {text.toUpperCase()}
    </div>
  );
}
