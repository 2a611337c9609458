/*
 * Draws an icon and a short label side by side in a rounded, softly shadowed box, with all colours
 * taken from the landing palette of the surrounding theme. It has no tap handling; it is purely
 * informative.
 */
import { cssColor, withAlpha } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { borderCss, boxShadowCss } from '../../../core/theme/box-decoration';
import { textStyle } from '../../../shared/widgets/landing/landing-text';

interface LandingChipProps {
  /** Lucide code point. */
  readonly icon: number;
  /**
   * Also the only text of the chip, so it has to make sense without the icon.
   */
  readonly label: string;
}

/** A small fact in a pill, such as "~12 min". */
export function LandingChip({ icon, label }: LandingChipProps) {
  // The 40 px minimum includes padding and border: 2 × 8 + 2 × 1 = 18 px, which leaves 22 px for
  // the content before the chip grows taller.
  const { theme, landing } = useThemeLookups();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        minHeight: 40,
        boxSizing: 'border-box',
        padding: '8px 10px',
        borderRadius: 20,
        background: cssColor(landing.pill),
        border: borderCss(1, landing.pillBorder),
        boxShadow: boxShadowCss([{ color: withAlpha(landing.shadow, 0.14), offsetX: 0, offsetY: 4, blur: 10 }]),
      }}
    >
      <LucideIcon codePoint={icon} size={15} color={cssColor(landing.accentText)} />
      <span style={textStyle(theme.typography.fontFamily, { size: 12, weight: 700, color: landing.text })}>{label}</span>
    </span>
  );
}
