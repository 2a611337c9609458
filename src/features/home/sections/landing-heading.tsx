/*
 * Lays out an icon and a level-two heading in one row. The circle has a fixed size and does not
 * shrink, while the title takes the remaining width and can wrap.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { textStyle } from '../../../shared/widgets/landing/landing-text';

interface LandingHeadingProps {
  readonly title: string;
  /** Lucide code point. */
  readonly icon: number;
}

/** A lower section's title, after its icon in a soft circle. */
export function LandingHeading({ title, icon }: LandingHeadingProps) {
  const { theme, landing } = useThemeLookups();
  // The heading's default margin is removed, so the row brings no outer space of its own;
  // LandingLeaderboard, for one, adds a 12 px spacer below it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 36, height: 36, borderRadius: '50%', background: cssColor(landing.softFill) }}>
        <LucideIcon codePoint={icon} size={19} color={cssColor(landing.accentText)} />
      </span>
      <h2 style={{ ...textStyle(theme.typography.fontFamily, { size: 22, weight: 800, lineHeight: 1.2, color: landing.text }), flex: 1, minWidth: 0, margin: 0 }}>{title}</h2>
    </div>
  );
}
