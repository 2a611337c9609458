import { BLACK, blend, cssColor, WHITE, withAlpha, type Argb } from './color';
import { findExtension, snapLerp, type ExtendedTheme, type ThemeExtension } from './theme-extension';
import { borderCss, boxShadowCss, verticalGradientCss, type BoxDecoration, type BoxShadow } from './box-decoration';

/** Colours, corner radii and shadow strengths of the calm neumorphic look of the adult mission screens. */
export interface AdultTheme extends ThemeExtension {
  readonly kind: 'adult';
  /** Flag: dark adult set. */
  readonly isDark: boolean;
  /** `AdultBackdrop` gradient middle stop (.45). */
  readonly backdropMiddle: Argb;
  /** Page background; `AdultBackdrop` gradient ends. */
  readonly background: Argb;
  /** Light backdrop disc; garden hills. */
  readonly backdropDisc: Argb;
  /** Backdrop wave fill; garden hills. */
  readonly waveFill: Argb;
  /** Backdrop wave gradient top. */
  readonly waveCrest: Argb;
  /** Pattern card gradient top. */
  readonly cardTop: Argb;
  /** Pattern card gradient bottom. */
  readonly cardBottom: Argb;
  /** Raised surface default colour. */
  readonly surface: Argb;
  /** Inset surface colour. */
  readonly insetSurface: Argb;
  /** Raised shadow colour; glyph shading. */
  readonly shadow: Argb;
  /** Raised top-left highlight shadow. */
  readonly highlight: Argb;
  /** 1-px border of raised and inset surfaces. */
  readonly border: Argb;
  /** Header progress dot of a later mission. */
  readonly dotUpcoming: Argb;
  /** Lighter accent. */
  readonly accentLight: Argb;
  /** Accent: finished progress dots, echo accent. */
  readonly accent: Argb;
  /** Main text. */
  readonly text: Argb;
  /** Secondary text. */
  readonly mutedText: Argb;
  /** Subtle fill. */
  readonly subtleFill: Argb;
  /** Soft accent: current dot, garden panel, symbol gradient start. */
  readonly accentSoft: Argb;
  /** Strong accent: glyphs, shapes, game name. */
  readonly accentStrong: Argb;
  /** Missing-cell mark and question slot border. */
  readonly missingSlot: Argb;
  /** Selected option fill. */
  readonly selectedFill: Argb;
  /** Selected option ring. */
  readonly selectionRing: Argb;
  /** Correct ring. */
  readonly success: Argb;
  /** Wrong ring. */
  readonly error: Argb;
  /** Corner radius of cards and boards, logical px. */
  readonly cardRadius: number;
  /** Corner radius of answer options, logical px. */
  readonly optionRadius: number;
  /** Corner radius of grid cells, logical px. */
  readonly cellRadius: number;
  /** Filled grid cell colour. */
  readonly cellFill: Argb;
  /** Header exit button fill. */
  readonly headerButton: Argb;
  /** Header exit button icon. */
  readonly headerButtonIcon: Argb;
  /** Subtle surface. */
  readonly subtleSurface: Argb;
  /** Alpha (0 to 1) of the raised drop shadow. */
  readonly raisedShadowAlpha: number;
  /** Alpha (0 to 1) of the pressed shadow. */
  readonly pressedShadowAlpha: number;
}

const light: AdultTheme = Object.freeze({
  kind: 'adult',
  isDark: false,
  backdropMiddle: 0xFFF9F9FE,
  background: 0xFFEBEBFD,
  backdropDisc: 0xFFE9E8FD,
  waveFill: 0xFFE6E4FC,
  waveCrest: 0xFFD9D5F8,
  cardTop: 0xFFFFFFFF,
  cardBottom: 0xFFF8F8FE,
  surface: 0xFFFFFFFF,
  insetSurface: 0xFFF1F0FC,
  shadow: 0xFF8A86D4,
  highlight: 0xFFFFFFFF,
  border: 0xFFEDECFA,
  dotUpcoming: 0xFFCBC8F1,
  accentLight: 0xFF7459E8,
  accent: 0xFF684CDF,
  text: 0xFF14143F,
  mutedText: 0xFF5B5E92,
  subtleFill: 0xFFEEEFFD,
  accentSoft: 0xFFA99BF2,
  accentStrong: 0xFF6B50E0,
  missingSlot: 0xFF7E6EEC,
  selectedFill: 0xFFEFEBFD,
  selectionRing: 0xFF684CDF,
  success: 0xFF2E8F69,
  error: 0xFFC0405A,
  cardRadius: 28,
  optionRadius: 16,
  cellRadius: 14,
  cellFill: 0xFFFFFFFF,
  headerButton: 0xFFFFFFFF,
  headerButtonIcon: 0xFF14143F,
  subtleSurface: 0xFFFFFFFF,
  raisedShadowAlpha: 0.14,
  pressedShadowAlpha: 0.18,
});

const dark: AdultTheme = Object.freeze({
  kind: 'adult',
  isDark: true,
  backdropMiddle: 0xFF151432,
  background: 0xFF0F0F2A,
  backdropDisc: 0xFF181740,
  waveFill: 0xFF1B1848,
  waveCrest: 0xFF2A2364,
  cardTop: 0xFF36316E,
  cardBottom: 0xFF24234E,
  surface: 0xFF26245A,
  insetSurface: 0xFF272167,
  shadow: 0xFF05051C,
  highlight: 0xFF4C4688,
  border: 0xFF35316D,
  dotUpcoming: 0xFF6F5CC8,
  accentLight: 0xFF7459E8,
  accent: 0xFF684CDF,
  text: 0xFFF6F1FA,
  mutedText: 0xFFD6CFEF,
  subtleFill: 0xFF433A8A,
  accentSoft: 0xFFB79CFB,
  accentStrong: 0xFF8E86FC,
  missingSlot: 0xFFB27BF0,
  selectedFill: 0xFF2F2B6B,
  selectionRing: 0xFF9C82FB,
  success: 0xFF3FCB8F,
  error: 0xFFFF6F8E,
  cardRadius: 32,
  optionRadius: 18,
  cellRadius: 15,
  cellFill: 0xFF353170,
  headerButton: 0xFF3B2E98,
  headerButtonIcon: 0xFFFFFFFF,
  subtleSurface: 0xFF433A8A,
  raisedShadowAlpha: 0.4,
  pressedShadowAlpha: 0.5,
});

interface RaisedOptions {
  /** Fill; `AdultTheme.surface` when not given. */
  readonly color?: Argb;
  readonly pressed?: boolean;
  /** A 2-px ring in place of the usual 1-px border. */
  readonly ring?: Argb;
}

function isAdultTheme(extension: ThemeExtension): extension is AdultTheme {
  return extension.kind === 'adult';
}

/**
 * A raised surface: a drop shadow below and a highlight at the top left, or one shallow shadow
 * when pressed. The dark set shades the fill from top to bottom; the light set fills it flat.
 */
function raised(theme: AdultTheme, radius: number, { color = theme.surface, pressed = false, ring }: RaisedOptions = {}): BoxDecoration {
  const shadows: ReadonlyArray<BoxShadow> = pressed
    ? [{ color: withAlpha(theme.shadow, theme.pressedShadowAlpha), offsetX: 0, offsetY: 2, blur: 5 }]
    : [
        { color: withAlpha(theme.shadow, theme.raisedShadowAlpha), offsetX: 0, offsetY: 7, blur: 16 },
        { color: theme.highlight, offsetX: -2, offsetY: -2, blur: 6 },
      ];
  return Object.freeze({
    background: theme.isDark ? verticalGradientCss(blend(color, WHITE, 0.06), blend(color, BLACK, 0.14)) : cssColor(color),
    border: ring === undefined ? borderCss(1, theme.border) : borderCss(2, ring),
    borderRadius: radius,
    boxShadow: boxShadowCss(shadows),
  });
}

/** A recessed well: flat, bordered, without shadows. */
function inset(theme: AdultTheme, radius: number): BoxDecoration {
  return Object.freeze({
    background: cssColor(theme.insetSurface),
    border: borderCss(1, theme.border),
    borderRadius: radius,
    boxShadow: 'none',
  });
}

export const AdultTheme = Object.freeze({
  light,
  dark,
  raised,
  inset,
  /** Snaps to `other` halfway through a theme change; nothing blends. */
  lerp: (self: AdultTheme, other: ThemeExtension, t: number): AdultTheme => snapLerp(self, other, t, isAdultTheme),
});

/** The adult mission look of the theme in effect, or none: views then fall back to the plain look. */
export function adult(theme: ExtendedTheme): AdultTheme | undefined {
  return findExtension(theme, isAdultTheme);
}
