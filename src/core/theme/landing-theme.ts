import { cssColor, withAlpha, type Argb } from './color';
import { findExtension, snapLerp, type ExtendedTheme, type ThemeExtension } from './theme-extension';
import { borderCss, boxShadowCss, verticalGradientCss, type BoxDecoration } from './box-decoration';

/** The lavender, airy palette of the landing page and the result screens. */
export interface LandingTheme extends ThemeExtension {
  readonly kind: 'landing';
  /** Landing backdrop gradient top. */
  readonly backdropTop: Argb;
  /** Page background (home, result); landing backdrop gradient bottom. */
  readonly background: Argb;
  /** Backdrop near band; card waves. */
  readonly waveDeep: Argb;
  /** Backdrop swell; card waves. */
  readonly waveMid: Argb;
  /** Backdrop far band and first swell. */
  readonly waveSoft: Argb;
  /** Raised card fill (default colour of `LandingTheme.raised`). */
  readonly card: Argb;
  /** Raised card border. */
  readonly cardBorder: Argb;
  /** Shadow colour of raised cards (at alpha 0.16) and chips. */
  readonly shadow: Argb;
  /** Header pill, chip, theme switch and profile menu fill. */
  readonly pill: Argb;
  /** Chip and profile menu border. */
  readonly pillBorder: Argb;
  /** Card tint, slot 1 (first mission / brain type). */
  readonly tintBlue: Argb;
  /** Card tint, slot 2. */
  readonly tintPink: Argb;
  /** Card tint, slot 3; success chip background. */
  readonly tintGreen: Argb;
  /** Card tint, slot 4. */
  readonly tintViolet: Argb;
  /** Icon tile, slot 1. */
  readonly tileBlue: Argb;
  /** Icon tile, slot 2. */
  readonly tilePink: Argb;
  /** Icon tile, slot 3; junior card. */
  readonly tileGreen: Argb;
  /** Icon tile, slot 4. */
  readonly tileViolet: Argb;
  /** Icon colour, slot 1. */
  readonly accentBlue: Argb;
  /** Icon colour, slot 2; halo. */
  readonly accentPink: Argb;
  /** Icon colour, slot 3; success text. */
  readonly accentGreen: Argb;
  /** Icon colour, slot 4; rank card. */
  readonly accentAmber: Argb;
  /** Brand colour; top of `LandingTheme.primaryGradient`. */
  readonly primary: Argb;
  /** Bottom of `LandingTheme.primaryGradient`; glow of the main button. */
  readonly primaryDeep: Argb;
  /** Text on `LandingTheme.primary`. */
  readonly onPrimary: Argb;
  /** Main text. */
  readonly text: Argb;
  /** Secondary text. */
  readonly mutedText: Argb;
  /** Links, eyebrow, heading and header icons. */
  readonly accentText: Argb;
  /** Outline tone. */
  readonly outline: Argb;
  /** Soft icon circle and neutral chip fill. */
  readonly softFill: Argb;
  /** First place; halo. */
  readonly gold: Argb;
  /** Second place. */
  readonly silver: Argb;
  /** Third place. */
  readonly bronze: Argb;
}

const light: LandingTheme = Object.freeze({
  kind: 'landing',
  backdropTop: 0xFFF1EBFE,
  background: 0xFFF8F5FE,
  waveDeep: 0xFFE1D6FB,
  waveMid: 0xFFEAE2FD,
  waveSoft: 0xFFF7F3FF,
  card: 0xFFFBF9FF,
  cardBorder: 0xFFFFFFFF,
  shadow: 0xFF8E74DA,
  pill: 0xFFFCF5F3,
  pillBorder: 0xFFFFFFFF,
  tintBlue: 0xFFDEEBFD,
  tintPink: 0xFFFCE3F4,
  tintGreen: 0xFFDEF5E4,
  tintViolet: 0xFFE8DFFD,
  tileBlue: 0xFFCCDDFA,
  tilePink: 0xFFF9CFEA,
  tileGreen: 0xFFC6EFD2,
  tileViolet: 0xFFD9C9FA,
  accentBlue: 0xFF5538C9,
  accentPink: 0xFFB83A8B,
  accentGreen: 0xFF1B7D49,
  accentAmber: 0xFFA8650A,
  primary: 0xFF8149DF,
  primaryDeep: 0xFF6034C1,
  onPrimary: 0xFFFFFFFF,
  text: 0xFF0A0A2A,
  mutedText: 0xFF4B4778,
  accentText: 0xFF4A2BB8,
  outline: 0xFFD5CAF0,
  softFill: 0xFFE6DCFD,
  gold: 0xFFF6D463,
  silver: 0xFFD7D3EA,
  bronze: 0xFFE8B58C,
});

const dark: LandingTheme = Object.freeze({
  kind: 'landing',
  backdropTop: 0xFF1D1629,
  background: 0xFF181320,
  waveDeep: 0xFF2A2039,
  waveMid: 0xFF231A30,
  waveSoft: 0xFF1F1829,
  card: 0xFF241D30,
  cardBorder: 0xFF352D40,
  shadow: 0xFF000000,
  pill: 0xFF2B2238,
  pillBorder: 0xFF3B3148,
  tintBlue: 0xFF1F2A45,
  tintPink: 0xFF38213A,
  tintGreen: 0xFF1B3229,
  tintViolet: 0xFF2E2548,
  tileBlue: 0xFF2B3A5E,
  tilePink: 0xFF4D2C4F,
  tileGreen: 0xFF26443A,
  tileViolet: 0xFF403360,
  accentBlue: 0xFF9DB8FF,
  accentPink: 0xFFFF9CD3,
  accentGreen: 0xFF67D2A6,
  accentAmber: 0xFFF4C36A,
  primary: 0xFFB295F5,
  primaryDeep: 0xFF9B7BEA,
  onPrimary: 0xFF1A1029,
  text: 0xFFF5F0FC,
  mutedText: 0xFFD2C9E0,
  accentText: 0xFFC5A8FF,
  outline: 0xFF3B3148,
  softFill: 0xFF3B2F55,
  gold: 0xFF7A5F1C,
  silver: 0xFF4F4967,
  bronze: 0xFF6E4A33,
});

function isLandingTheme(extension: ThemeExtension): extension is LandingTheme {
  return extension.kind === 'landing';
}

/** A raised card; `color` changes only the fill (`LandingTheme.card` when not given). */
function raised(theme: LandingTheme, radius: number, { color = theme.card }: { readonly color?: Argb } = {}): BoxDecoration {
  return Object.freeze({
    background: cssColor(color),
    border: borderCss(1, theme.cardBorder),
    borderRadius: radius,
    boxShadow: boxShadowCss([{ color: withAlpha(theme.shadow, 0.16), offsetX: 0, offsetY: 8, blur: 18 }]),
  });
}

/** The brand gradient as a CSS background, `primary` at the top to `primaryDeep` at the bottom. */
function primaryGradient(theme: LandingTheme): string {
  return verticalGradientCss(theme.primary, theme.primaryDeep);
}

export const LandingTheme = Object.freeze({
  light,
  dark,
  raised,
  primaryGradient,
  /** Snaps to `other` halfway through a theme change; nothing blends. */
  lerp: (self: LandingTheme, other: ThemeExtension, t: number): LandingTheme => snapLerp(self, other, t, isLandingTheme),
});

/** The landing palette of the theme in effect, which must carry one (only the landing and result views ask). */
export function landing(theme: ExtendedTheme): LandingTheme {
  const found = findExtension(theme, isLandingTheme);
  if (found === undefined) throw new Error('This theme carries no LandingTheme');
  return found;
}
