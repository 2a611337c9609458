/*
 * Draws a full-width tappable row with a trophy, the rank text and an arrow, on the raised card
 * surface that its sibling parts share. It keeps no state: the caller supplies the finished text,
 * the spoken label and the tap action, and the colours and font come from the theme lookups.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { revealCard } from './reveal-card';

const TROPHY_ICON = 0xE373;
const ARROW_ICON = 0xE0B9;
/**
 * Given to both the tap area and the card style, so the corners that react and the corners that
 * are painted agree.
 */
const RADIUS = 22;

interface RevealRankCardProps {
  readonly text: string;
  readonly onTap: () => void;
  /** What assistive technology hears in place of the card's texts. */
  readonly label?: string;
}

/** The player's monthly rank, leading to the leaderboard. */
export function RevealRankCard({ text, onTap, label }: RevealRankCardProps) {
  const { theme, landing } = useThemeLookups();
  // Both icons refuse to shrink and the text takes the width left over. Its minWidth of 0 lets a
  // long text wrap inside the row instead of pushing the arrow out.
  return (
    <InkTap radius={RADIUS} onTap={onTap} label={label} style={{ ...revealCard(landing, RADIUS), display: 'flex', width: '100%', padding: '14px 16px' }}>
      <LucideIcon codePoint={TROPHY_ICON} size={26} color={cssColor(landing.accentAmber)} style={{ flexShrink: 0 }} />
      <span style={{ ...textStyle(theme.typography.fontFamily, { size: 16, weight: 800, color: landing.text }), flex: 1, minWidth: 0, marginLeft: 12 }}>{text}</span>
      <LucideIcon codePoint={ARROW_ICON} size={18} color={cssColor(landing.mutedText)} style={{ flexShrink: 0 }} />
    </InkTap>
  );
}
