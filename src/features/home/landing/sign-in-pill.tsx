/*
 * Renders a raised, tappable pill with an icon and a fixed label, both in the theme's accent text
 * colour. It only reports the tap; what signing in involves is up to the caller.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { textStyle } from '../../../shared/widgets/landing/landing-text';

const SIGN_IN_ICON = 0xE10D;
/**
 * Half of the 48 px minimum height, so at that height the ends are full half circles; raise the
 * two together.
 */
const RADIUS = 24;

interface SignInPillProps {
  readonly onTap: () => void;
}

/** The landing header's way in for a signed-out visitor. */
export function SignInPill({ onTap }: SignInPillProps) {
  const { theme, landing } = useThemeLookups();
  return (
    <InkTap
      radius={RADIUS}
      onTap={onTap}
      style={{ ...LandingTheme.raised(landing, RADIUS, { color: landing.pill }), display: 'flex', alignItems: 'center', gap: 6, minHeight: 48, padding: '0 14px' }}
    >
      <LucideIcon codePoint={SIGN_IN_ICON} size={16} color={cssColor(landing.accentText)} />
      <span style={textStyle(theme.typography.fontFamily, { size: 13, weight: 700, color: landing.accentText })}>Sign in</span>
    </InkTap>
  );
}
