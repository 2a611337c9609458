import { blend, cssColor, luminance, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import type { ExtendedTheme } from '../../core/theme/theme-extension';
import { borderCss, boxShadowCss, verticalGradientCss, type BoxDecoration, type BoxShadow } from '../../core/theme/box-decoration';
import { clay } from '../../core/theme/child-clay-theme';
import { darkClayDecoration } from './clay-dark-decorations';
import { clayDarkTone } from './clay-dark-tone';
import type { ClayRole } from './clay-role';

export type { ClayRole } from './clay-role';
export { darkCtaDecoration, darkKeyDecoration, darkOptionDecoration, darkPromptDecoration } from './clay-dark-decorations';

/** The pale lilac that a selected light surface takes in place of its own colour. */
const SELECTED_FILL: Argb = 0xFFE9E2FB;
const LILAC: Argb = 0xFFCBB7F6;
const INK: Argb = 0xFF2D1B69;
const VIOLET: Argb = 0xFF8B6FD4;
const TILE_BOTTOM: Argb = 0xFFF6F3FF;

export interface ChildClayOptions {
  readonly pressed?: boolean;
  readonly selected?: boolean;
  /** Colour of the glow under a selected raised surface (light scheme only); lilac when not given. */
  readonly selectionTint?: Argb;
}

/**
 * A clay surface of `color` for its role, lit from the top left. Under a dark colour scheme the
 * dark recipe takes over and `color` and `selectionTint` play no part.
 */
export function childClayDecoration(color: Argb, theme: ExtendedTheme, radius: number, role: ClayRole, { pressed = false, selected = false, selectionTint = LILAC }: ChildClayOptions = {}): BoxDecoration {
  if (theme.palette.mode === 'dark') return darkClayDecoration(clay(theme), radius, role, { pressed, selected });
  const base = selected ? SELECTED_FILL : color;
  const highlight = blend(base, WHITE, 0.035);
  // Pale clay shades towards lilac; darker clay would turn grey that way, so it shades towards ink.
  const shade = blend(base, luminance(base) > 0.72 ? LILAC : INK, 0.12);
  const innerBlur = pressed ? 12 : 16;
  const inner = (tone: Argb, opacity: number, offset: number): BoxShadow => ({ color: withAlpha(tone, opacity), offsetX: offset, offsetY: offset, blur: innerBlur, inset: true });
  const drop = (tone: Argb, opacity: number, offsetY: number, blur: number): BoxShadow => ({ color: withAlpha(tone, opacity), offsetX: 0, offsetY, blur });
  const tintGlow = (opacity: number, blur: number) => (selected ? [drop(selectionTint, opacity, 3, blur)] : []);

  const shadows: ReadonlyArray<BoxShadow> = (() => {
    switch (role) {
      case 'tray':
        return [pressed ? drop(VIOLET, 0.14, 5, 14) : drop(VIOLET, 0.14, 8, 22), inner(shade, 0.34, -5), inner(highlight, 0.42, 5)];
      case 'inset':
        return [inner(shade, 0.34, -5), inner(highlight, 0.42, 5)];
      case 'tile':
        return [drop(INK, 0.18, 3, 3), drop(VIOLET, 0.18, 6, 16), inner(highlight, 0.46, -5), inner(shade, 0.38, 5), ...tintGlow(0.18, 12)];
      case 'card':
      case 'button':
        return [
          ...(pressed ? [drop(VIOLET, 0.12, 3, 9)] : [drop(INK, 0.2, 4, 8), drop(VIOLET, 0.14, 8, 20)]),
          inner(highlight, 0.46, -5),
          inner(shade, 0.38, 5),
          ...tintGlow(0.48, 14),
        ];
    }
  })();

  return Object.freeze({
    background: role === 'tile' && base === WHITE ? verticalGradientCss(WHITE, TILE_BOTTOM) : cssColor(base),
    border: 'none',
    borderRadius: radius,
    boxShadow: boxShadowCss(shadows),
  });
}

export interface ChildClaySimpleOptions {
  readonly borderColor?: Argb;
  /** Logical px; a border is drawn only when above 0 and `borderColor` is given. */
  readonly borderWidth?: number;
  readonly pressed?: boolean;
  /** Light scheme only: the chip takes the pale selection lilac. */
  readonly selected?: boolean;
}

/** A flat clay chip with one soft shadow; under a dark colour scheme its colour turns to its dark tone. */
export function childClaySimpleDecoration(color: Argb, theme: ExtendedTheme, radius: number, { borderColor, borderWidth = 0, pressed = false, selected = false }: ChildClaySimpleOptions = {}): BoxDecoration {
  const fill = theme.palette.mode === 'dark' ? clayDarkTone(color) : selected ? SELECTED_FILL : color;
  const shadow: BoxShadow = pressed
    ? { color: withAlpha(INK, 0.05), offsetX: 0, offsetY: 1, blur: 2 }
    : { color: withAlpha(INK, 0.09), offsetX: 0, offsetY: 2, blur: 5 };
  return Object.freeze({
    background: cssColor(fill),
    border: borderColor !== undefined && borderWidth > 0 ? borderCss(borderWidth, borderColor) : 'none',
    borderRadius: radius,
    boxShadow: boxShadowCss([shadow]),
  });
}
