/*
 * Turns the theme lookups and the current look into style objects for the echo board's cells,
 * child surfaces and order badges. The functions keep no state: each result follows from the
 * arguments, branching on the look, on clay.isDark or on whether an adult theme exists.
 * tileDecoration sends a cell's face to the child or adult builder, and the adult builder and the
 * adult badge both draw their accent from echoAccent, so the two stay in step.
 */
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { borderCss, boxShadowCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { childClayDecoration, childClaySimpleDecoration, darkCtaDecoration, darkPromptDecoration } from '../../../../shared/theme/clay-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { isChildLook, type GameLook } from '../shared/game-look';

const VIOLET: Argb = 0xFF5B3FB3;
const TRAY: Argb = 0xFFCBB7F6;

/** The echo accent of the adult looks. */
export function echoAccent({ adult }: Pick<ThemeLookups, 'adult'>): Argb {
  return adult === undefined ? 0xFF2475F5 : 0xFF684CDF;
}

/** A cell's state as its face shows it. */
export interface TileFace {
  /** Child look: the cell is in the sequence while watching, or highlighted. */
  readonly active: boolean;
  /**
   * Read by the child faces only; adultTile looks at nothing but highlighted, and childTile
   * ignores highlighted in turn.
   */
  readonly pressed: boolean;
  /** Adult look: lit or tapped. */
  readonly highlighted: boolean;
}

const TILE_RADIUS = 24;
const ADULT_TILE_RADIUS = 16;

function childTile({ theme, clay }: ThemeLookups, { active, pressed }: TileFace): BoxDecoration {
  // Dark clay keeps the same base colour for an active cell and marks it through selected alone.
  if (clay.isDark) return childClayDecoration(WHITE, theme, TILE_RADIUS, 'tile', { pressed, selected: active });
  // Light clay marks an active cell three ways: selected, a tinted fill and a 2 px violet border.
  // The pressed flag is passed on in both cases, so a cell can be active and pressed at once.
  return childClaySimpleDecoration(active ? 0xFFE9E2FB : WHITE, theme, TILE_RADIUS, active ? { pressed, selected: true, borderColor: VIOLET, borderWidth: 2 } : { pressed });
}

function adultTile(lookups: ThemeLookups, { highlighted }: TileFace): BoxDecoration {
  const { theme, vl, adult } = lookups;
  const accent = echoAccent(lookups);
  // Tested before the adult theme, so a lit cell has the same build with or without one and
  // differs only in its accent and surface colours.
  if (highlighted) {
    return {
      background: cssColor(blend(vl.surface, accent, 0.2)),
      border: borderCss(2, withAlpha(accent, 0.6)),
      borderRadius: ADULT_TILE_RADIUS,
      boxShadow: boxShadowCss([
        { color: withAlpha(accent, 0.42), offsetX: 0, offsetY: 6, blur: 18 },
        { color: withAlpha(WHITE, 0.9), offsetX: -3, offsetY: -3, blur: 6 },
      ]),
    };
  }
  // At rest the two adult looks go opposite ways: sunken without an adult theme, raised with one.
  return adult === undefined ? neumorphicDecoration(theme, ADULT_TILE_RADIUS, { inset: true, color: vl.surface }) : AdultTheme.raised(adult, ADULT_TILE_RADIUS);
}

export function tileDecoration(look: GameLook, lookups: ThemeLookups, face: TileFace): BoxDecoration {
  return isChildLook(look) ? childTile(lookups, face) : adultTile(lookups, face);
}

/** The child board's tray, prompt pill and status pill. */
export interface ChildEchoSurfaces {
  readonly tray: BoxDecoration;
  readonly prompt: BoxDecoration;
  readonly status: BoxDecoration;
}

export function childEchoSurfaces({ theme, clay }: ThemeLookups): ChildEchoSurfaces {
  if (clay.isDark) {
    return { tray: childClayDecoration(TRAY, theme, 32, 'tray'), prompt: darkPromptDecoration(theme, { radius: 26 }), status: darkCtaDecoration(theme) };
  }
  return {
    tray: childClaySimpleDecoration(TRAY, theme, 32),
    prompt: childClaySimpleDecoration(0xFFF8F7FF, theme, 26),
    status: childClaySimpleDecoration(0xFF8B6FD4, theme, 30),
  };
}

/** The order badge at a cell's top-left corner. */
export interface BadgeStyle {
  readonly offset: number;
  readonly diameter: number;
  /** The outer circle; the adult badge rings an inner accent circle. */
  readonly circle: BoxDecoration;
  /**
   * Undefined in both child looks, whose badge is a single circle.
   */
  readonly inner: Argb | undefined;
  readonly fontSize: number;
  readonly ink: Argb;
  readonly textShadow: Argb;
}

export function badgeStyle(look: GameLook, lookups: ThemeLookups): BadgeStyle {
  const { theme, clay } = lookups;
  // The cases cover the four looks and there is no default, so a new look would leave a path
  // without a return and fail strict type checking. The first two looks share a badge and differ
  // only in the accent: 0xFF684CDF with an adult theme, 0xFF2475F5 without.
  switch (look) {
    case 'adultTheme':
    case 'plain':
      return {
        offset: -8,
        diameter: 34,
        circle: { background: cssColor(0xFFE7E0F3), border: 'none', borderRadius: 999, boxShadow: boxShadowCss([{ color: 0x384A2E7A, offsetX: 0, offsetY: 4, blur: 8 }]) },
        inner: echoAccent(lookups),
        fontSize: 13,
        ink: WHITE,
        textShadow: 0x66502D7F,
      };
    case 'childLight':
      return { offset: -5, diameter: 32, circle: childClaySimpleDecoration(VIOLET, theme, 999), inner: undefined, fontSize: 16, ink: WHITE, textShadow: 0x662D1B69 };
    case 'childDark':
      // The circle takes the theme's selection ring colour here, so the ink comes from the theme
      // too instead of being fixed white as in the other looks.
      return {
        offset: -5,
        diameter: 32,
        circle: { background: cssColor(clay.selectionRing), border: 'none', borderRadius: 999, boxShadow: boxShadowCss([{ color: withAlpha(clay.deepShadow, 0.55), offsetX: 0, offsetY: 3, blur: 8 }]) },
        inner: undefined,
        fontSize: 16,
        ink: clay.inkOnBright,
        textShadow: 0x662D1B69,
      };
  }
}
