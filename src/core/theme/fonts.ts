import '@fontsource/arimo/400.css';
import '@fontsource/arimo/500.css';
import '@fontsource/arimo/600.css';
import '@fontsource/arimo/700.css';
// The result screen's big italic heading.
import '@fontsource/arimo/700-italic.css';
import unicodeRanges from '@fontsource/hind-siliguri/unicode.json';
import bengali400 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff2?url';
import bengali500 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-500-normal.woff2?url';
import bengali600 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2?url';
import bengali700 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-700-normal.woff2?url';

/** The text family of every theme. */
const TEXT_FONT_FAMILY = 'Arimo';
/** The family Bengali text falls back to, where Arimo has no glyph. */
export const BENGALI_FONT_FAMILY = 'HindSiliguri';
/** The CSS family list of every text: Arimo, then Bengali, then the platform's sans-serif. */
export const TEXT_FONT_STACK = `${TEXT_FONT_FAMILY}, ${BENGALI_FONT_FAMILY}, sans-serif`;

const BENGALI_FILES: ReadonlyArray<readonly [weight: number, url: string]> = [
  [400, bengali400],
  [500, bengali500],
  [600, bengali600],
  [700, bengali700],
];

/**
 * Hind Siliguri's Bengali subset under the family name the theme uses (the package's own CSS
 * calls it "Hind Siliguri"). Faces load only when Bengali text is laid out.
 */
function registerBengaliFaces(fonts: FontFaceSet): void {
  for (const [weight, url] of BENGALI_FILES) {
    fonts.add(new FontFace(BENGALI_FONT_FAMILY, `url(${url}) format('woff2')`, { weight: String(weight), style: 'normal', display: 'swap', unicodeRange: unicodeRanges.bengali }));
  }
}

// Unit tests build themes in Node, where there is no document to register faces with.
if (typeof document !== 'undefined') registerBengaliFaces(document.fonts);

/** The weights every first screen sets its text in; index.html preloads their files. */
const FIRST_SCREEN_WEIGHTS = [400, 700] as const;

/**
 * Starts loading the faces of every first screen's text now. Left to the first layout that sets
 * text in them, they would still be loading at the first screen's first paint, which would show
 * its text in a stand-in face and lay it out again once they are in.
 */
export function preloadFirstScreenFaces(): void {
  for (const weight of FIRST_SCREEN_WEIGHTS) preloadTextFace(weight);
}

/**
 * Starts loading the text face of `weight` now, rather than at the first layout that sets text
 * in it.
 */
export function preloadTextFace(weight: number, style: 'normal' | 'italic' = 'normal'): void {
  document.fonts.load(`${style} ${String(weight)} 16px ${TEXT_FONT_FAMILY}`).catch(() => undefined);
}
