import { WHITE, withAlpha, type Argb } from '../../core/theme/color';
import type { ExtendedTheme } from '../../core/theme/theme-extension';
import { boxShadowCss, verticalGradientCss, type BoxDecoration, type BoxShadow } from '../../core/theme/box-decoration';
import { clay, type ChildClayTheme } from '../../core/theme/child-clay-theme';
import { isRecessed, type ClayRole } from './clay-role';

/** A solid band of `width` px around the box: a shadow with spread and no blur. */
function ring(color: Argb, width: number): BoxShadow {
  return { color, offsetX: 0, offsetY: 0, blur: 0, spread: width };
}

/** A soft light around the box, without offset. */
function glow(color: Argb, blur: number): BoxShadow {
  return { color, offsetX: 0, offsetY: 0, blur };
}

function drop(color: Argb, offsetY: number, blur: number): BoxShadow {
  return { color, offsetX: 0, offsetY, blur };
}

function inner(color: Argb, offsetY: number, blur: number): BoxShadow {
  return { color, offsetX: 0, offsetY, blur, inset: true };
}

function decoration(top: Argb, bottom: Argb, radius: number, shadows: ReadonlyArray<BoxShadow>): BoxDecoration {
  return Object.freeze({
    background: verticalGradientCss(top, bottom),
    border: 'none',
    borderRadius: radius,
    boxShadow: boxShadowCss(shadows),
  });
}

export interface DarkClayOptions {
  readonly pressed: boolean;
  readonly selected: boolean;
}

/**
 * The dark clay surface: recessed roles sink into the page under a deep shadow; raised roles sit
 * on a hard lip that flattens when pressed. Selection swaps the thin ring for a glow and a thick ring.
 */
export function darkClayDecoration(set: ChildClayTheme, radius: number, role: ClayRole, { pressed, selected }: DarkClayOptions): BoxDecoration {
  const recessed = isRecessed(role);
  const [top, bottom] =
    recessed ? [set.recessedTop, set.recessedBottom]
    : selected ? [set.selectedTop, set.selectedBottom]
    : [set.raisedTop, set.raisedBottom];
  const selection = selected ? [glow(withAlpha(set.selectionGlow, 0.55), 18), ring(set.selectionRing, 4)] : [ring(recessed ? set.recessedRing : set.raisedRing, 1)];
  const depth = recessed
    ? [drop(withAlpha(set.deepShadow, 0.35), 8, 18), inner(withAlpha(set.deepShadow, 0.35), 6, 14)]
    : [
        drop(withAlpha(set.deepShadow, 0.6), pressed ? 1 : 3, 0),
        pressed ? drop(withAlpha(set.deepShadow, 0.45), 4, 10) : drop(withAlpha(set.deepShadow, 0.45), 10, 18),
        inner(set.innerHighlight, 3, 8),
      ];
  return decoration(top, bottom, radius, [...selection, ...depth]);
}

export interface DarkOptionOptions {
  readonly pressed?: boolean;
  readonly radius?: number;
}

/**
 * An answer option on dark clay. A verdict outranks selection: a wrong answer shows red even
 * when it is the chosen one. Once marked, the option no longer reacts to presses.
 */
export function darkOptionDecoration(theme: ExtendedTheme, verdict: boolean | undefined, selected: boolean, { pressed = false, radius = 24 }: DarkOptionOptions = {}): BoxDecoration {
  const set = clay(theme);
  if (verdict === undefined && !selected) return darkClayDecoration(set, radius, 'tile', { pressed, selected: false });
  const ringColor = verdict === true ? set.success : verdict === false ? set.error : set.selectionRing;
  const glowColor = verdict === undefined ? set.selectionGlow : ringColor;
  const [top, bottom] =
    verdict === true ? [set.successTop, set.successBottom]
    : verdict === false ? [set.errorTop, set.errorBottom]
    : [set.selectedTop, set.selectedBottom];
  return decoration(top, bottom, radius, [
    glow(withAlpha(glowColor, 0.6), 22),
    ring(ringColor, 4),
    drop(withAlpha(set.deepShadow, 0.6), 3, 0),
    drop(withAlpha(set.deepShadow, 0.45), 10, 18),
    inner(withAlpha(WHITE, 0.12), 3, 8),
  ]);
}

export interface DarkPromptOptions {
  /** The warm gold card in place of the violet one; it has no ring. */
  readonly gold?: boolean;
  readonly radius?: number;
}

export function darkPromptDecoration(theme: ExtendedTheme, { gold = false, radius = 26 }: DarkPromptOptions = {}): BoxDecoration {
  const set = clay(theme);
  const [top, bottom] = gold ? [set.goldPromptTop, set.goldPromptBottom] : [set.promptTop, set.promptBottom];
  return decoration(top, bottom, radius, [...(gold ? [] : [ring(set.promptRing, 1)]), drop(withAlpha(set.deepShadow, 0.45), 6, 14)]);
}

export function darkCtaDecoration(theme: ExtendedTheme): BoxDecoration {
  const set = clay(theme);
  return decoration(set.ctaTop, set.ctaBottom, 30, [
    drop(set.ctaShadow, 10, 24),
    ring(set.ctaRing, 1),
    drop(set.ctaLip, 4, 0),
    inner(withAlpha(WHITE, 0.2), 3, 7),
  ]);
}

export function darkKeyDecoration(theme: ExtendedTheme, pressed: boolean, selected: boolean): BoxDecoration {
  const set = clay(theme);
  return decoration(set.keyTop, set.keyBottom, 22, [
    ...(selected ? [glow(withAlpha(set.selectionGlow, 0.55), 18), ring(set.selectionRing, 3)] : []),
    drop(set.keyLip, pressed ? 1 : 4, 0),
    pressed ? drop(withAlpha(set.deepShadow, 0.45), 3, 8) : drop(withAlpha(set.deepShadow, 0.45), 9, 16),
    inner(withAlpha(WHITE, 0.22), 3, 7),
  ]);
}
