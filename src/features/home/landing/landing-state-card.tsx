import type { ReactNode } from 'react';
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';

const RADIUS = 22;

interface LandingStateCardProps {
  /** Lucide code point of the tile at the start. */
  readonly icon: number;
  /** Lucide code point at the end. */
  readonly trailingIcon: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A raised card that tells where the player stands (an attempt to continue, the last result) and leads there. */
export function LandingStateCard({ icon, trailingIcon, onTap, children }: LandingStateCardProps) {
  const { landing } = useThemeLookups();
  const accent = cssColor(landing.accentText);
  return (
    <InkTap radius={RADIUS} onTap={onTap} style={{ ...LandingTheme.raised(landing, RADIUS), display: 'flex', width: '100%', padding: '14px 16px 14px 14px' }}>
      <span
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 44, height: 44, borderRadius: 14, background: cssColor(landing.softFill) }}
      >
        <LucideIcon codePoint={icon} size={20} color={accent} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 }}>{children}</span>
      <LucideIcon codePoint={trailingIcon} size={20} color={accent} style={{ flexShrink: 0 }} />
    </InkTap>
  );
}
