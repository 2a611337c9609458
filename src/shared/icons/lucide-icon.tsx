import type { CSSProperties } from 'react';
// lucide-static's font cut down to the glyphs the app draws (scripts/subset-lucide-font.mjs);
// index.html preloads the same file.
import lucideWoff2 from './lucide-subset.woff2?url';
import { textZoom } from '../theme/text-zoom';

const LUCIDE_FONT = 'lucide';

let loading: Promise<FontFace> | undefined;

/** Registers the glyph font once; canvas painters await it before drawing glyphs. */
function loadLucideFont(): Promise<FontFace> {
  loading ??= (async () => {
    const face = new FontFace(LUCIDE_FONT, `url(${lucideWoff2})`, { display: 'block' });
    document.fonts.add(face);
    return face.load();
  })();
  return loading;
}

/** A Lucide glyph by its code point, for text and canvas alike. */
function lucideGlyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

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
      style={{
        fontFamily: LUCIDE_FONT,
        // The glyph is text, which the platform's text zoom would draw larger than its box.
        fontSize: size / textZoom(),
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        fontStyle: 'normal',
        fontWeight: 'normal',
        userSelect: 'none',
        ...style,
      }}
    >
      {lucideGlyph(codePoint)}
    </span>
  );
}
