import { cssColor, withAlpha, type Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../icons/lucide-icon';
import { letterSpacingFor } from '../theme/letter-spacing';

interface EyebrowPillProps {
  readonly label: string;
  /** Lucide code point. */
  readonly icon: number;
  /** Tint of the pill, its icon and its label; `VelmoraTokens.primary` when not given. */
  readonly color?: Argb;
}

/** A small upper-case label in a tinted pill, as narrow as it can be; a long label ends in an ellipsis. */
export function EyebrowPill({ label, icon, color }: EyebrowPillProps) {
  const { theme, vl } = useThemeLookups();
  const tint = color ?? vl.primary;
  const ink = cssColor(tint);
  const text = label.toUpperCase();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        padding: '5px 12px',
        borderRadius: 999,
        background: cssColor(withAlpha(tint, 0.1)),
      }}
    >
      <LucideIcon codePoint={icon} size={13} color={ink} style={{ flexShrink: 0 }} />
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: ink,
          fontFamily: theme.typography.fontFamily,
          fontSize: 10,
          fontWeight: 700,
          letterSpacing: letterSpacingFor(text, 1.6),
          lineHeight: 'normal',
        }}
      >
        {text}
      </span>
    </span>
  );
}
