import { BLACK, cssColor, WHITE, withAlpha, type Argb } from '../../core/theme/color';
import { vl } from '../../core/theme/lookups';
import type { ExtendedTheme } from '../../core/theme/theme-extension';
import { AdultTheme, adult } from '../../core/theme/adult-theme';
import { boxShadowCss, type BoxDecoration, type BoxShadow } from '../../core/theme/box-decoration';

export interface NeumorphicOptions {
  /** CSS border shorthand (see `borderCss`); replaces the surface's own border. */
  readonly border?: string;
  /** Fill; `VelmoraTokens.surface` when not given. */
  readonly color?: Argb;
  /** A recessed well in place of a raised surface. */
  readonly inset?: boolean;
}

/** Shadow tone of the light plain look: a lilac grey rather than black, so light cards stay soft. */
const LIGHT_SHADE: Argb = 0xFFBDB6C9;

/**
 * The soft raised or recessed surface of the adult look. Under an adult mission theme it hands
 * over to that theme's own surfaces, so cards look alike across the mission screens.
 */
export function neumorphicDecoration(theme: ExtendedTheme, radius: number, options: NeumorphicOptions = {}): BoxDecoration {
  const missionLook = adult(theme);
  const decoration = missionLook === undefined ? plainDecoration(theme, radius, options) : adultDecoration(theme, missionLook, radius, options);
  return options.border === undefined ? decoration : Object.freeze({ ...decoration, border: options.border });
}

function adultDecoration(theme: ExtendedTheme, missionLook: AdultTheme, radius: number, { color, inset = false }: NeumorphicOptions): BoxDecoration {
  if (inset) return AdultTheme.inset(missionLook, radius);
  // The plain surface colour means "the default surface": the mission look has its own.
  const fill = color === vl(theme).surface ? undefined : color;
  return AdultTheme.raised(missionLook, radius, fill === undefined ? {} : { color: fill });
}

function plainDecoration(theme: ExtendedTheme, radius: number, { color, inset = false }: NeumorphicOptions): BoxDecoration {
  const dark = theme.palette.mode === 'dark';
  const highlight = withAlpha(WHITE, dark ? 0.035 : 0.76);
  const shade = dark ? withAlpha(BLACK, 0.38) : withAlpha(LIGHT_SHADE, 0.36);
  const shadows: ReadonlyArray<BoxShadow> = inset
    ? [
        { color: shade, offsetX: 4, offsetY: 4, blur: 8, inset: true },
        { color: highlight, offsetX: -4, offsetY: -4, blur: 8, inset: true },
      ]
    : [
        { color: highlight, offsetX: -6, offsetY: -6, blur: 15 },
        { color: shade, offsetX: 6, offsetY: 6, blur: 15 },
      ];
  return Object.freeze({
    background: cssColor(color ?? vl(theme).surface),
    border: 'none',
    borderRadius: radius,
    boxShadow: boxShadowCss(shadows),
  });
}
