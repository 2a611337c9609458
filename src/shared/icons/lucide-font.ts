// lucide-static's font cut down to the glyphs the app draws (scripts/subset-lucide-font.mjs);
// index.html preloads the same file.
import lucideWoff2 from './lucide-subset.woff2?url';

// Apart from the icon view, so that the start can load the font without evaluating React first.

export const LUCIDE_FONT = 'lucide';

let loading: Promise<FontFace> | undefined;

/**
 * Registers the glyph font once and loads it. The start calls it at once, so that the first
 * screen's icons find the font in place rather than start its load from their first layout.
 */
export function loadLucideFont(): Promise<FontFace> {
  loading ??= (async () => {
    const face = new FontFace(LUCIDE_FONT, `url(${lucideWoff2})`, { display: 'block' });
    document.fonts.add(face);
    return face.load();
  })();
  return loading;
}
