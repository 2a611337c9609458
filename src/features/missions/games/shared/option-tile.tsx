/*
 * Draws one answer of a game as a pressable tile and settles how it looks in each state.
 * Experience, press, choice and verdict are gathered into one state object on each render, and
 * pure functions turn that into scale, surface and badge, so these can be tested without
 * rendering. A child's tile is clay and glows when chosen; an adult's is neumorphic and gets a
 * ring. The press is the only state kept here, while choice and verdict come from the parent.
 */
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import type { ExtendedTheme } from '../../../../core/theme/theme-extension';
import type { VelmoraTokens } from '../../../../core/theme/velmora-tokens';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { EASE_OUT_BACK_CSS } from '../../../../shared/motion/curves';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';
import { borderCss, boxShadowCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { clayDecoration } from './clay-decoration';
import { optionRingColor, verdictColor, type OptionMarkColors } from './option-state';

const CHILD_RIGHT: Argb = 0xFF5B3FB3;
const CHILD_WRONG: Argb = 0xFF2D1B69;
const GOLD: Argb = 0xFFFFC72C;
const CHILD_FACE: Argb = 0xFFF8F7FF;
const CHILD_GLOW: Argb = 0xFFCBB7F6;
const STAR_SHADOW: Argb = 0x384A2E7A;
const RIGHT_ICON = 0xE06C;
const WRONG_ICON = 0xE1B2;

/** What a tile shows in one state. */
export interface OptionTileState {
  readonly child: boolean;
  readonly pressed: boolean;
  readonly selected: boolean;
  /**
   * Three-valued: undefined means not judged and false means wrong, so compare with undefined
   * rather than testing for truth.
   */
  readonly verdict: boolean | undefined;
}

const CHILD_MARKS: OptionMarkColors = { right: CHILD_RIGHT, wrong: CHILD_WRONG, childChoice: GOLD };

/** A child's tile marks in the fixed violets and gold, an adult's in the theme's success and error. */
export function optionTileMarks(child: boolean, tokens: VelmoraTokens): OptionMarkColors {
  // For an adult `childChoice` only completes the type: `optionRingColor` gives a chosen adult
  // tile `primary` and does not read it.
  return child ? CHILD_MARKS : { right: tokens.success, wrong: tokens.error, childChoice: GOLD };
}

/**
 * A press outranks the selection, so a chosen child tile shrinks from 1.05 to 0.96 as it goes
 * down. An adult's selection leaves the scale at 1.
 */
export function optionScale({ child, pressed, selected }: OptionTileState): number {
  if (pressed) return child ? 0.96 : 0.98;
  return child && selected ? 1.05 : 1;
}

/**
 * The verdict's colour is worked out first because both branches tint the face with it, by 0.18
 * for a child and 0.14 for an adult; without a verdict the face keeps its plain colour.
 */
export function optionSurface(state: OptionTileState, theme: ExtendedTheme, tokens: VelmoraTokens): BoxDecoration {
  const marks = optionTileMarks(state.child, tokens);
  const judged = verdictColor(state.verdict, marks);
  if (state.child) {
    const face = judged === undefined ? CHILD_FACE : blend(CHILD_FACE, judged, 0.18);
    // The glow marks a choice still waiting for its verdict; after that the tint takes over. With
    // no glow the key is left out altogether.
    const glow = state.selected && judged === undefined ? { glow: CHILD_GLOW } : {};
    return clayDecoration(face, theme, 22, { depth: state.pressed ? 0.4 : 1, ...glow });
  }
  // Only the adult surface carries the ring. A verdict outranks the choice in it, and an idle tile
  // passes no `border` at all.
  const ring = optionRingColor(state, tokens.primary, marks);
  return neumorphicDecoration(theme, 16, {
    color: judged === undefined ? tokens.surface : blend(tokens.surface, judged, 0.14),
    inset: state.pressed,
    ...(ring === undefined ? {} : { border: borderCss(2.5, ring) }),
  });
}

/**
 * The verdict kind carries its own colour, so `Badge` can draw it without the tokens or the
 * experience.
 */
export type OptionBadge = { readonly kind: 'verdict'; readonly right: boolean; readonly color: Argb } | { readonly kind: 'star' } | { readonly kind: 'none' };

/** A verdict always wins over the gold star of a selected child tile. */
export function optionBadge(state: OptionTileState, tokens: VelmoraTokens): OptionBadge {
  const judged = verdictColor(state.verdict, optionTileMarks(state.child, tokens));
  // `judged` is defined exactly when the verdict is; the second test narrows `state.verdict` to a
  // boolean for `right`.
  if (judged !== undefined && state.verdict !== undefined) return { kind: 'verdict', right: state.verdict, color: judged };
  // A chosen adult tile has no badge before the verdict, since its ring already shows the choice.
  return state.child && state.selected ? { kind: 'star' } : { kind: 'none' };
}

interface OptionTileProps {
  /** What assistive technology reads; the content itself is hidden from it. */
  readonly label: string;
  /** Absent disables the tile. */
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
  /** The content box's smallest width and height, logical px. */
  readonly minSize: number;
  readonly selected: boolean;
  /** Absent until the answer is judged. */
  readonly verdict: boolean | undefined;
}

/** A pressable answer of a game, with its selection ring and, once judged, its verdict badge. */
export function OptionTile({ label, onTap, children, minSize, selected, verdict }: OptionTileProps) {
  const { theme, vl, isChildExperience: child } = useThemeLookups();
  const reduced = useReducedMotion();
  const [pressed, setPressed] = useState(false);
  const state: OptionTileState = { child, pressed, selected, verdict };
  const surface = optionSurface(state, theme, vl);
  // Repeats the 22 and 16 that `optionSurface` passes to the decorations, so change them together.
  // It is written below as a px string after the spread because `sx` multiplies a bare number by
  // the theme's shape radius.
  const radius = child ? 22 : 16;
  const scaleMs = reduced ? 0 : child ? 160 : 90;
  const surfaceMs = reduced ? 0 : child ? 190 : 140;

  // Under reduced motion a press is not recorded, so the tile neither shrinks nor sinks; a
  // selected child tile still takes its 1.05, but at once, as the durations are 0.
  const highlight = (value: boolean) => {
    if (!reduced && onTap !== undefined) setPressed(value);
  };

  // The transform sits on the wrapper so that button and badge scale together. The badge follows
  // the button as a sibling, which keeps it clear of the button's `overflow: hidden` and paints it
  // on top. Inside the button the content span is positioned too, so the hover and focus tints of
  // `::before` lie behind the picture.
  return (
    <div style={{ position: 'relative', display: 'grid', transform: `scale(${optionScale(state)})`, transition: `transform ${scaleMs}ms ${EASE_OUT_BACK_CSS}` }}>
      <ButtonBase
        aria-label={label}
        disabled={onTap === undefined}
        onClick={onTap}
        onPointerDown={() => { highlight(true); }}
        onPointerUp={() => { highlight(false); }}
        onPointerCancel={() => { highlight(false); }}
        onPointerLeave={() => { highlight(false); }}
        sx={{
          ...surface,
          overflow: 'hidden',
          borderRadius: `${radius}px`,
          padding: '6px',
          minWidth: minSize,
          minHeight: minSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `box-shadow ${surfaceMs}ms, background-color ${surfaceMs}ms, border-color ${surfaceMs}ms`,
          '&::before': { content: '""', position: 'absolute', inset: 0, borderRadius: 'inherit', pointerEvents: 'none' },
          // Real pointers only: a touch screen keeps hover after a tap, which would leave the tile tinted.
          '@media (hover: hover)': { '&:hover::before': { backgroundColor: cssColor(vl.surfaceRaised) } },
          '&.Mui-focusVisible::before': { backgroundColor: cssColor(withAlpha(vl.focusRing, 0.18)) },
        }}
      >
        <span aria-hidden style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {children}
        </span>
      </ButtonBase>
      <Badge badge={optionBadge(state, vl)} />
    </div>
  );
}

function Badge({ badge }: { readonly badge: OptionBadge }) {
  if (badge.kind === 'none') return null;
  // TypeScript narrows `badge` through this constant, which is what lets `badge.color` and
  // `badge.right` type-check below.
  const verdict = badge.kind === 'verdict';
  const look = verdict
    ? { background: cssColor(badge.color), border: 'none', boxShadow: boxShadowCss([{ color: withAlpha(badge.color, 0.4), offsetX: 0, offsetY: 1, blur: 4 }]) }
    : { background: cssColor(GOLD), border: borderCss(2, WHITE), boxShadow: boxShadowCss([{ color: STAR_SHADOW, offsetX: 0, offsetY: 3, blur: 6 }]) };
  // With `border-box` the star's 2 px border comes out of the 20 px disc, leaving 16 px for its 13
  // px icon. Ignoring pointers lets a tap on the badge reach the button beneath.
  return (
    <span
      aria-hidden
      data-badge={verdict ? (badge.right ? 'right' : 'wrong') : 'star'}
      style={{ ...look, position: 'absolute', top: 5, right: 5, width: 20, height: 20, boxSizing: 'border-box', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
    >
      {verdict ? <LucideIcon codePoint={badge.right ? RIGHT_ICON : WRONG_ICON} size={13} color={cssColor(WHITE)} /> : <StarRoundedIcon sx={{ fontSize: 13, color: cssColor(WHITE) }} />}
    </span>
  );
}
