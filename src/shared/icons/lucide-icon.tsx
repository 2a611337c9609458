import type { CSSProperties } from 'react';
import { staticClass } from '../theme/static-class';
import { LUCIDE_FONT, loadLucideFont } from './lucide-font';

/** A Lucide glyph by its code point, for text and canvas alike. */
function lucideGlyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

/**
 * What every icon shares: the face, a glyph centred in its square, and a size that stays when the
 * reader enlarges text (Android's text zoom scales every glyph otherwise), as the box it is laid out in does.
 */
const iconClass = staticClass(
  'lucide-icon',
  `font-family: ${LUCIDE_FONT}; line-height: 1; display: inline-flex; align-items: center; justify-content: center; font-style: normal; font-weight: normal; user-select: none; text-size-adjust: none; -webkit-text-size-adjust: none;`,
);

interface LucideIconProps {
  readonly codePoint: number;
  readonly size: number;
  /** Any CSS colour. */
  readonly color?: string;
  /** What the icon means; a decorative icon has none and is hidden from assistive technology. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

export function LucideIcon({ codePoint, size, color, label, style }: LucideIconProps) {
  void loadLucideFont().catch(() => undefined);
  return (
    <span
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      className={iconClass()}
      style={{ fontSize: size, width: size, height: size, color, ...style }}
    >
      {lucideGlyph(codePoint)}
    </span>
  );
}
