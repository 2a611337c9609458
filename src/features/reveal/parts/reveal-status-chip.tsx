/*
 * Draws a small rounded label whose fill and text colour both follow the `official` flag, and
 * hands its text to ScaleDownText so that it stays on one line. The flag is also written to a data
 * attribute, which lets the state be read from the page without comparing colours.
 */
import { cssColor } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { borderCss } from '../../../core/theme/box-decoration';
import { textStyle } from '../../../shared/widgets/landing/landing-text';
import { ScaleDownText } from './scale-down-text';

interface RevealStatusChipProps {
  readonly text: string;
  /** An official attempt shows green; a practice one neutral. */
  readonly official: boolean;
}

/** Whether the result counts ("Official · Attempt 3") or is practice; a long text shrinks to fit. */
export function RevealStatusChip({ text, official }: RevealStatusChipProps) {
  const { theme, landing } = useThemeLookups();
  // A maxWidth of 100% and a minWidth of 0 let the chip become narrower than its text; without
  // them ScaleDownText would have no narrower box to shrink into.
  return (
    <span
      data-official={official}
      style={{
        display: 'flex',
        alignItems: 'center',
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        padding: '7px 12px',
        borderRadius: 20,
        border: borderCss(1, landing.cardBorder),
        background: cssColor(official ? landing.tintGreen : landing.softFill),
      }}
    >
      <ScaleDownText
        text={text.toUpperCase()}
        style={textStyle(theme.typography.fontFamily, { size: 11, weight: 800, letterSpacing: 1.2, color: official ? landing.accentGreen : landing.mutedText })}
      />
    </span>
  );
}
