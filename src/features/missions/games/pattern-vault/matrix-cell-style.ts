import type { ThemeLookups } from '../../../../core/theme/lookups';
import { blend, shiftLightness, withAlpha, type Argb } from '../../../../core/theme/color';
import type { AdultTheme } from '../../../../core/theme/adult-theme';
import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';

/** The three ways a figure is painted; the dark glyph look needs the dark adult set. */
export type MatrixLook =
  | { readonly kind: 'darkGlyph'; readonly adult: AdultTheme }
  | { readonly kind: 'child'; readonly adult: AdultTheme | undefined }
  | { readonly kind: 'outlined'; readonly adult: AdultTheme | undefined };

/** How a figure's inside is filled; every fill word but "solid" and "striped" is a light tint. */
export type MatrixFillKind = 'solid' | 'striped' | 'tint';

export interface MatrixFillColours {
  /** Top left of the solid gradient. */
  readonly light: Argb;
  /** Bottom right of the solid gradient. */
  readonly deep: Argb;
  /** Tint, stripes and the plain look's shadow. */
  readonly ink: Argb;
  /** The soft drop shadow under the figure, alpha included. */
  readonly shadow: Argb;
}

export interface DarkGlyphColours {
  readonly top: Argb;
  readonly bottom: Argb;
  /** A fill that is neither "solid" nor "striped": a pale body with a rim. */
  readonly open: boolean;
}

export interface Stroke {
  readonly color: Argb;
  readonly width: number;
}

type ShapeAccent = 'shapeBlue' | 'shapeViolet' | 'shapeGold' | 'shapeGreen' | 'shapePink';

interface ChildShapeColour {
  /** The dark clay set's own accent. */
  readonly dark: ShapeAccent;
  /** Deeper than the light set's accents where those would be too pale on white clay. */
  readonly light: Argb;
}

const CHILD_SHAPE_COLOURS: ReadonlyMap<string, ChildShapeColour> = new Map([
  ['square', { dark: 'shapeBlue', light: 0xFF0878C9 }],
  ['diamond', { dark: 'shapeViolet', light: 0xFF6F46D3 }],
  ['star', { dark: 'shapeGold', light: 0xFFB36F00 }],
  ['circle', { dark: 'shapeGreen', light: 0xFF168A5B }],
  ['triangle', { dark: 'shapePink', light: 0xFFC53C7B }],
]);

const CHILD_OTHER_COLOUR: ChildShapeColour = { dark: 'shapeViolet', light: 0xFF5B3FB3 };

/** The theme lookups the figure colour reads; `clay` is read in the child look only. */
export type MatrixColorLookups = Pick<ThemeLookups, 'vl' | 'isChildExperience' | 'clay'>;

/**
 * The figure colour of a cell. An `AdultTheme`, where there is one, overrides it when painting,
 * so the adult colour shows only in the plain look.
 */
export function matrixColor(lookups: MatrixColorLookups, cell: MatrixCell): Argb {
  if (!lookups.isChildExperience) return lookups.vl.primary;
  const clay: ChildClayTheme = lookups.clay;
  const colour = CHILD_SHAPE_COLOURS.get(cell.shape) ?? CHILD_OTHER_COLOUR;
  return clay.isDark ? clay[colour.dark] : colour.light;
}

/** The dark glyph look wins over the child look: it needs only the dark adult set. */
export function matrixLook(childLook: boolean, adult: AdultTheme | undefined): MatrixLook {
  if (adult?.isDark === true) return { kind: 'darkGlyph', adult };
  return { kind: childLook ? 'child' : 'outlined', adult };
}

export function matrixFillKind(fill: string): MatrixFillKind {
  return fill === 'solid' || fill === 'striped' ? fill : 'tint';
}

/** The corner cut: strong rounding for the clay and dark glyph looks, light for the outlined look. */
export function matrixCornerCut(radius: number, strong: boolean): number {
  return (strong ? 0.42 : 0.28) * radius;
}

/** Fill colours of the clay and outlined looks: the adult set's accents, else shades of the figure colour. */
export function matrixFillColours(color: Argb, adult: AdultTheme | undefined): MatrixFillColours {
  if (adult !== undefined) {
    return { light: adult.accentSoft, deep: adult.accentStrong, ink: adult.accentStrong, shadow: withAlpha(adult.shadow, 0.34) };
  }
  return { light: shiftLightness(color, 0.16), deep: shiftLightness(color, -0.08), ink: color, shadow: withAlpha(color, 0.28) };
}

/** The outlined look's rim: thinner with an adult set, whose figures are drawn smaller. */
export function matrixOutline(color: Argb, radius: number, adult: AdultTheme | undefined): Stroke {
  return adult !== undefined
    ? { color: adult.accentStrong, width: Math.max(1.6, 0.1 * radius) }
    : { color, width: Math.max(2, 0.19 * radius) };
}

/** The glyph's gradient ends, paled toward the cell when the figure is open. */
export function darkGlyphColours(adult: AdultTheme, fill: string): DarkGlyphColours {
  const open = matrixFillKind(fill) === 'tint';
  const t = open ? 0.28 : 0;
  return { top: blend(adult.accentSoft, adult.cellFill, t), bottom: blend(adult.accentStrong, adult.cellFill, t), open };
}
