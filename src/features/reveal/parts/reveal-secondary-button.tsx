/*
 * Draws a full-width pill with the card look of `revealCard` and the tap handling of `InkTap`. The
 * label's wrapping follows the reader's text scale, so the pill has a minimum height rather than a
 * fixed one and grows with a wrapped label.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { useTextScale } from '../../../shared/hooks/use-text-scale';
import { lineOrWrap, textStyle } from '../../../shared/widgets/landing/landing-text';
import { revealCard } from './reveal-card';

/**
 * Half of the 52 px minimum height, so a one-line pill has fully round ends. The tap area and the
 * card both take it, which keeps their corners the same.
 */
const RADIUS = 26;

interface RevealSecondaryButtonProps {
  readonly label: string;
  /** Lucide code point. */
  readonly icon: number;
  readonly onTap: () => void;
}

/** The quieter button under "Share my result": a raised pill with an icon and a label, which wraps in enlarged text. */
export function RevealSecondaryButton({ label, icon, onTap }: RevealSecondaryButtonProps) {
  const { theme, landing } = useThemeLookups();
  const lines = lineOrWrap(useTextScale());
  return (
    <InkTap radius={RADIUS} onTap={onTap} style={{ ...revealCard(landing, RADIUS), display: 'flex', width: '100%', minHeight: 52, padding: '8px 16px' }}>
      <LucideIcon codePoint={icon} size={20} color={cssColor(landing.accentText)} style={{ flexShrink: 0, marginRight: 10 }} />
      <span style={{ ...textStyle(theme.typography.fontFamily, { size: 15, weight: 800, color: landing.text }), ...lines, textAlign: 'center' }}>{label}</span>
    </InkTap>
  );
}
