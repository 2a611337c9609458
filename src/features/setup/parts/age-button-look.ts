import { withAlpha, type Argb } from '../../../core/theme/color';
import type { ExtendedTheme } from '../../../core/theme/theme-extension';
import { vl } from '../../../core/theme/lookups';
import type { VelmoraTokens } from '../../../core/theme/velmora-tokens';
import { boxShadowCss } from '../../../core/theme/box-decoration';
import { childClayDecoration } from '../../../shared/theme/clay-decorations';

/** The cream clay of an age button that is not chosen. */
export const AGE_CLAY: Argb = 0xFFFFF9EC;

/** How long a button takes to change between chosen and not, ms. */
const AGE_BUTTON_CHANGE_MS = 150;

/** The fill of an age button that is not chosen: cream in a light theme, the surface in a dark one. */
function unselectedAgeFill(theme: ExtendedTheme, tokens: VelmoraTokens): Argb {
  return theme.palette.mode === 'dark' ? tokens.surface : AGE_CLAY;
}

export interface AgeNumberLook {
  /** Logical px across. */
  readonly diameter: number;
  readonly fill: Argb;
  readonly boxShadow: string;
  readonly fontSize: number;
  readonly textColor: Argb;
}

/**
 * A look that depends on the theme and on whether the button is chosen only, made once for each:
 * a first render draws eleven age buttons and three bands, whose clay shadows would otherwise be
 * worked out for each of them.
 */
function oncePerTheme<Look>(make: (theme: ExtendedTheme, tokens: VelmoraTokens, selected: boolean) => Look): (theme: ExtendedTheme, selected: boolean) => Look {
  const made = new WeakMap<ExtendedTheme, { readonly chosen: Look; readonly other: Look }>();
  return (theme, selected) => {
    let looks = made.get(theme);
    if (looks === undefined) {
      const tokens = vl(theme);
      looks = { chosen: Object.freeze(make(theme, tokens, true)), other: Object.freeze(make(theme, tokens, false)) };
      made.set(theme, looks);
    }
    return selected ? looks.chosen : looks.other;
  };
}

/** A single-age button: a large primary disc when chosen, a small clay tile otherwise. */
export const ageNumberLook = oncePerTheme((theme, tokens, selected): AgeNumberLook =>
  selected
    ? {
        diameter: 56,
        fill: tokens.primary,
        boxShadow: boxShadowCss([{ color: withAlpha(tokens.primary, 0.25), offsetX: 0, offsetY: 4, blur: 9 }]),
        fontSize: 23,
        textColor: tokens.onPrimary,
      }
    : {
        diameter: 44,
        fill: unselectedAgeFill(theme, tokens),
        boxShadow: childClayDecoration(AGE_CLAY, theme, 22, 'tile').boxShadow,
        fontSize: 15,
        textColor: tokens.text,
      },
);

export interface AgeBandLook {
  readonly fill: Argb;
  readonly boxShadow: string;
  readonly textColor: Argb;
}

/** An adult age band's button: primary when chosen; its clay tile shadows know whether it is. */
export const ageBandLook = oncePerTheme((theme, tokens, selected): AgeBandLook => ({
  fill: selected ? tokens.primary : unselectedAgeFill(theme, tokens),
  boxShadow: childClayDecoration(selected ? tokens.primary : AGE_CLAY, theme, 14, 'tile', { selected }).boxShadow,
  textColor: selected ? tokens.onPrimary : tokens.text,
}));

/** The CSS transition of a button's size, fill and shadow. */
export const AGE_BUTTON_TRANSITION = ['width', 'height', 'background-color', 'box-shadow', 'color', 'font-size']
  .map((property) => `${property} ${String(AGE_BUTTON_CHANGE_MS)}ms`)
  .join(', ');
