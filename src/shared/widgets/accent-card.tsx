import type { ReactNode } from 'react';
import { cssColor, withAlpha, type Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LucideIcon } from '../icons/lucide-icon';
import { cardSurfaceDecoration, type CardRadii } from './game-surface';

const ACCENT_CARD_RADII: CardRadii = Object.freeze({ child: 24, adult: 24 });
const STRIP_WIDTH = 4;
const WATERMARK_SIZE = 96;
/** How far the watermark's box reaches past the card's bottom right corner, so the card cuts it off. */
const WATERMARK_OVERHANG = 10;

interface AccentCardProps {
  /** Colour of the strip along the left edge (child look only). */
  readonly accent: Argb;
  readonly children: ReactNode;
  /** Lucide code point of a faint watermark in the bottom right corner (child look only). */
  readonly icon?: number;
}

/** A card marked by an accent strip and, optionally, a large faint icon; the adult look shows a plain raised card. */
export function AccentCard({ accent, children, icon }: AccentCardProps) {
  const { theme, vl, isChildExperience } = useThemeLookups();
  // Clipped with `clip` rather than `hidden`: a scroll container would let a flex column squeeze the card below its content.
  return (
    <div style={{ ...cardSurfaceDecoration(theme, isChildExperience, ACCENT_CARD_RADII), position: 'relative', overflow: 'clip', boxSizing: 'border-box' }}>
      {isChildExperience && (
        <div aria-hidden style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: STRIP_WIDTH, background: cssColor(accent) }} />
      )}
      {isChildExperience && icon !== undefined && (
        <LucideIcon
          codePoint={icon}
          size={WATERMARK_SIZE}
          color={cssColor(withAlpha(vl.text, 0.05))}
          style={{ position: 'absolute', right: -WATERMARK_OVERHANG, bottom: -WATERMARK_OVERHANG }}
        />
      )}
      <div style={{ position: 'relative', padding: '18px 18px 18px 22px' }}>{children}</div>
    </div>
  );
}
