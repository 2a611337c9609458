/*
 * Turns the theme and an option's state into the CSS boxes and colours of the prompt card, track,
 * tiles, connectors and answer cards. Apart from `badgeColor`, the exported functions branch on
 * `clay.isDark`: the dark side goes to the shared clay decorations or reads the clay theme's
 * colours, the light side is built here from the fixed colours through `shadow` and `box`. Nothing
 * is kept between calls, so a change of theme shows as soon as the caller renders again with new
 * lookups.
 */
import { borderCss, boxShadowCss, type BoxDecoration, type BoxShadow } from '../../../../core/theme/box-decoration';
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { childClayDecoration, darkOptionDecoration, darkPromptDecoration } from '../../../../shared/theme/clay-decorations';
import type { Mark } from '../shared/answer-key';

/** The light set's own colours; the dark set takes its colours from the clay theme. */
const INK: Argb = 0xFF2D1B69;
const VIOLET: Argb = 0xFF5B3FB3;
const LAVENDER: Argb = 0xFF8B6FD4;
const PALE_LILAC: Argb = 0xFFE9E2FB;
const CREAM: Argb = 0xFFFFF9EC;
const GREEN: Argb = 0xFF22A559;
const RED: Argb = 0xFFE5484D;

export const CARD_RADIUS = 28;
const TILE_RADIUS = 20;
export const OPTION_RADIUS = 22;

type Lookups = Pick<ThemeLookups, 'theme' | 'clay'>;

/**
 * `opacity` is a share of 1, so 0.12 is a faint tint; an inset shadow is painted inside the box's
 * edge instead of behind it.
 */
const shadow = (color: Argb, opacity: number, offsetX: number, offsetY: number, blur: number, inset = false): BoxShadow => ({ color: withAlpha(color, opacity), offsetX, offsetY, blur, inset });

const box = (background: string, radius: number, shadows: ReadonlyArray<BoxShadow>, border = 'none'): BoxDecoration => ({ background, border, borderRadius: radius, boxShadow: boxShadowCss(shadows) });

export function promptCardStyle({ theme, clay }: Lookups): { readonly card: BoxDecoration; readonly ink: Argb } {
  if (clay.isDark) return { card: darkPromptDecoration(theme, { gold: true, radius: CARD_RADIUS }), ink: clay.inkOnBright };
  return { card: box(cssColor(0xFFFFE9A8), CARD_RADIUS, [shadow(INK, 0.1, 0, 3, 8)]), ink: INK };
}

export function trackStyle({ theme, clay }: Lookups): BoxDecoration {
  if (clay.isDark) return childClayDecoration(PALE_LILAC, theme, CARD_RADIUS, 'tray');
  // The two inset shadows pull opposite ways: ink moved by 3, 3 darkens the top and left inner
  // edges, white moved by -3, -3 lights the bottom and right ones, so the track looks sunken.
  return box(`linear-gradient(to bottom right, ${cssColor(0xFFCBB7F6)}, ${cssColor(LAVENDER)})`, CARD_RADIUS, [
    shadow(INK, 0.12, 0, 4, 12),
    shadow(WHITE, 0.22, -3, -3, 8, true),
    shadow(INK, 0.12, 3, 3, 8, true),
  ]);
}

/**
 * `openQuestion` changes the face in the dark set only; the light face is the same for every slot.
 */
export function tileFaceStyle({ theme, clay }: Lookups, openQuestion: boolean): BoxDecoration {
  if (clay.isDark) return childClayDecoration(WHITE, theme, TILE_RADIUS, 'tile', { selected: openQuestion });
  return box(`linear-gradient(to bottom right, ${cssColor(WHITE)}, ${cssColor(0xFFF6F3FF)})`, TILE_RADIUS, [shadow(INK, 0.12, 0, 3, 12), shadow(WHITE, 0.5, -1, -1, 4, true)]);
}

/** The "?" mark and its dashed outline; the rim of the other slots (dark set only). */
export function tileInks({ clay }: Lookups): { readonly question: Argb; readonly dashes: Argb; readonly rim: Argb | undefined } {
  return clay.isDark
    ? { question: clay.text, dashes: clay.selectionRing, rim: withAlpha(clay.selectionRing, 0.4) }
    : { question: VIOLET, dashes: LAVENDER, rim: undefined };
}

export const connectorColor = ({ clay }: Lookups): Argb => (clay.isDark ? clay.titlePillRing : VIOLET);

export const verdictColor = ({ clay }: Lookups, right: boolean): Argb => (clay.isDark ? (right ? clay.success : clay.error) : right ? GREEN : RED);

/** An option card's face; the picked one is ringed, and once judged tinted and ringed by its verdict. */
export function optionCardStyle(lookups: Lookups, picked: boolean, mark: Mark): BoxDecoration {
  const { theme, clay } = lookups;
  // The verdict is passed on for the picked card alone, so the other cards stay unmarked after
  // judging; `judged` keeps the same rule for the light set.
  if (clay.isDark) return darkOptionDecoration(theme, picked ? mark : undefined, picked, { radius: OPTION_RADIUS });
  const judged = picked && mark !== undefined;
  // An undefined mark gives red here too, which does no harm because `verdict` is read only where
  // `judged` holds.
  const verdict = mark ? GREEN : RED;
  // Picked with mark false gives cream mixed with red at 0.18 and a 3.5 red border; picked but not
  // yet judged gives pale lilac and a 2 lavender border.
  const fill = judged ? blend(CREAM, verdict, 0.18) : picked ? PALE_LILAC : CREAM;
  const border = !picked ? 'none' : judged ? borderCss(3.5, verdict) : borderCss(2, LAVENDER);
  return box(cssColor(fill), OPTION_RADIUS, [picked ? shadow(0xFFCBB7F6, 0.22, 0, 3, 12) : shadow(INK, 0.1, 0, 3, 8)], border);
}

/** The light set's judged badge: green or red. */
export const badgeColor = (right: boolean): Argb => (right ? GREEN : RED);
