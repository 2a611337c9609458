import { useLayoutEffect, useRef } from 'react';
import { cssColor, withAlpha } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { LucideIcon } from '../../icons/lucide-icon';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { LandingTheme } from '../../../core/theme/landing-theme';
import { useIconNudge } from '../attention-pulse';
import { InkTap } from './ink-tap';
import { useTextScale } from '../../hooks/use-text-scale';
import { lineOrWrap, textStyle } from './landing-text';

/** Keeps the label off the pill's rounded ends. */
const EDGE_PADDING = 16;
/** Room above and below a label that wraps onto more lines than the pill's height holds. */
const WRAP_PADDING = 8;

interface LandingButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Lucide code point of an icon before the label. */
  readonly icon?: number;
  /** Logical px; the pill is as wide as its parent allows. */
  readonly height: number;
}

/**
 * The gradient pill of every call to action on the landing and result pages. Inside an attention
 * pulse its icon follows the pulse's sideways nudge; elsewhere it stands still. With the reader's
 * text enlarged, a label too long for one line wraps and the pill grows to hold it.
 */
export function LandingButton({ label, onTap, icon, height }: LandingButtonProps) {
  const { theme, landing } = useThemeLookups();
  const nudge = useIconNudge();
  const iconBox = useRef<HTMLSpanElement>(null);
  const labelLines = lineOrWrap(useTextScale());

  // Written to the element on every tick, so the pulse never re-renders the button.
  useLayoutEffect(() => {
    const element = iconBox.current;
    if (!element) return;
    const place = (offset: number) => {
      element.style.transform = offset === 0 ? '' : `translateX(${String(offset)}px)`;
    };
    place(nudge?.value ?? 0);
    return nudge?.addListener(place);
  }, [nudge]);

  return (
    <InkTap
      radius={height / 2}
      onTap={onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: height,
        padding: `${String(WRAP_PADDING)}px ${String(EDGE_PADDING)}px`,
        background: LandingTheme.primaryGradient(landing),
        boxShadow: boxShadowCss([{ color: withAlpha(landing.primaryDeep, 0.35), offsetX: 0, offsetY: 6, blur: 14 }]),
        color: cssColor(landing.onPrimary),
      }}
    >
      {icon !== undefined && (
        <span ref={iconBox} data-nudge-icon style={{ display: 'flex', flexShrink: 0, marginRight: 10 }}>
          <LucideIcon codePoint={icon} size={20} color={cssColor(landing.onPrimary)} />
        </span>
      )}
      <span style={{ ...textStyle(theme.typography.fontFamily, { size: 16, weight: 700, color: landing.onPrimary }), ...labelLines, textAlign: 'center' }}>{label}</span>
    </InkTap>
  );
}
