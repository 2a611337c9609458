/*
 * Draws a heading row from the theme's landing colours. The title takes the free width and may
 * shrink and wrap, while the action keeps its size at the right. Label and arrow sit in one tap
 * area, so a tap on either calls the same callback.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../../shared/icons/lucide-icon';
import { InkTap } from '../../../shared/widgets/landing/ink-tap';
import { textStyle } from '../../../shared/widgets/landing/landing-text';

/**
 * Lucide code point, drawn in the label's colour.
 */
const ARROW_ICON = 0xE06F;

interface LandingSectionHeaderProps {
  readonly title: string;
  readonly actionLabel: string;
  /**
   * Called for a tap on the action only; the title is plain text.
   */
  readonly onAction: () => void;
}

/** A section's title with a text action at the right, such as "See all". */
export function LandingSectionHeader({ title, actionLabel, onAction }: LandingSectionHeaderProps) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ ...textStyle(font, { size: 22, weight: 800, lineHeight: 1.2, color: landing.text }), flex: 1, minWidth: 0, margin: 0 }}>{title}</h2>
      <InkTap radius={12} onTap={onAction} style={{ display: 'flex', alignItems: 'center', flexShrink: 0, minHeight: 48, paddingLeft: 8 }}>
        <span style={textStyle(font, { size: 15, weight: 700, color: landing.accentText })}>{actionLabel}</span>
        <LucideIcon codePoint={ARROW_ICON} size={18} color={cssColor(landing.accentText)} />
      </InkTap>
    </div>
  );
}
