/*
 * Draws a tappable raised card from a game's copy and three colours that the caller picks. The
 * card keeps no state and doesn't know which game it shows, so a tap only calls the handler it was
 * given.
 */
import { cssColor, type Argb } from '../../../core/theme/color';
import type { GameCopy } from '../../../core/copy/game-copy';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { textStyle } from '../../../shared/widgets/landing/landing-text';

/**
 * Goes to both the tap surface and the raised decoration, so the two share one corner shape;
 * change it here rather than at either use.
 */
const RADIUS = 22;

interface MissionCardProps {
  readonly copy: GameCopy;
  /**
   * The tint colours the whole card, the tile colour the square behind the icon, and the accent
   * the icon itself.
   */
  readonly tint: Argb;
  readonly tile: Argb;
  readonly accent: Argb;
  readonly onTap: () => void;
}

/** One game of the challenge: its icon on a coloured tile, its title and its one-line blurb. */
export function MissionCard({ copy, tint, tile, accent, onTap }: MissionCardProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  // The decoration is spread first, so the layout keys after it win over any of the same name.
  return (
    <InkTap
      radius={RADIUS}
      onTap={onTap}
      style={{ ...LandingTheme.raised(landing, RADIUS, { color: tint }), display: 'flex', justifyContent: 'flex-start', width: '100%', height: '100%', padding: 11 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, width: 46, height: 46, borderRadius: 15, background: cssColor(tile) }}>
        <LucideIcon codePoint={copy.icon} size={24} color={cssColor(accent)} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, marginLeft: 10 }}>
        <span style={textStyle(font, { size: 15, weight: 800, lineHeight: 1.15, color: landing.text })}>{copy.title}</span>
        <span style={textStyle(font, { size: 12, lineHeight: 1.25, color: landing.mutedText })}>{copy.blurb}</span>
      </span>
    </InkTap>
  );
}
