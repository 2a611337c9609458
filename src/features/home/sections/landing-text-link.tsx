/*
 * Wraps an optional icon and a label in a tappable area whose 48 px minimum holds however short
 * the label is. The icon never shrinks, so a long label has to give way within the full-width
 * limit.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { useTextScale } from '../../../shared/hooks/use-text-scale';
import { lineOrWrap, textStyle } from '../../../shared/widgets/landing/landing-text';

interface LandingTextLinkProps {
  readonly label: string;
  /**
   * Handed to InkTap unchanged, so the whole padded area responds, not just the words.
   */
  readonly onTap: () => void;
  /** Lucide code point of an icon before the label. */
  readonly icon?: number;
}

/** A plain text action in the accent colour, at least a finger's size. */
export function LandingTextLink({ label, onTap, icon }: LandingTextLinkProps) {
  const { theme, landing } = useThemeLookups();
  // Spread after the text style below, so where both set the same property, this one wins.
  const lines = lineOrWrap(useTextScale());
  return (
    <InkTap radius={14} onTap={onTap} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8, minWidth: 48, minHeight: 48, maxWidth: '100%', padding: '0 12px' }}>
      {icon !== undefined && <LucideIcon codePoint={icon} size={16} color={cssColor(landing.accentText)} style={{ flexShrink: 0 }} />}
      <span style={{ ...textStyle(theme.typography.fontFamily, { size: 14.5, weight: 700, color: landing.accentText }), ...lines }}>{label}</span>
    </InkTap>
  );
}
