import { easeInOut, easeOut, type Curve } from '../motion/curves';
import type { Transform2d } from '../motion/transform-css';

/** One invitation cycle: a calm rest, then the invite. */
export const PULSE_CYCLE_MS = 2700;
/** Completed cycles after which the button rests for good (29.7 s of invitations). */
export const PULSE_MAX_CYCLES = 11;
/** The cycle fraction where the rest ends and the invite begins (1500 ms). */
const INVITE_START = 5 / 9;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * How far the invite has got (0 to 1) at cycle value `v` (0 to 1, linear in time), or none
 * during the rest, when only the plain button shows.
 */
export function inviteAmount(v: number): number | undefined {
  return v < INVITE_START ? undefined : (v - INVITE_START) / (1 - INVITE_START);
}

interface Segment {
  readonly until: number;
  readonly to: number;
  readonly curve: Curve;
}

/** A value that starts at 1 and moves through `segments`, each ending at `until` of `s`. */
function keyframed(s: number, segments: ReadonlyArray<Segment>): number {
  let from = 0;
  let value = 1;
  for (const { until, to, curve } of segments) {
    if (s <= until) return value + curve((s - from) / (until - from)) * (to - value);
    from = until;
    value = to;
  }
  return value;
}

const squashSegments = (wide: number, narrow: number): ReadonlyArray<Segment> => [
  { until: 0.3, to: wide, curve: easeOut },
  { until: 0.65, to: narrow, curve: easeInOut },
  { until: 1, to: 1, curve: easeOut },
];
const X_SEGMENTS = squashSegments(1.04, 0.99);
const Y_SEGMENTS = squashSegments(0.96, 1.02);

/** The hop of up to 4 px with its squash and stretch, about the button's centre; the identity at rest. */
export function squishHop(invite: number | undefined): Transform2d {
  if (invite === undefined) return {};
  const s = clamp01(invite / 0.55);
  return { translateY: -4 * Math.sin(Math.PI * s), scaleX: keyframed(s, X_SEGMENTS), scaleY: keyframed(s, Y_SEGMENTS) };
}

export interface GlowFrame {
  /** 0 to 0.35. */
  readonly opacity: number;
  /** Logical px the pill grows by on every side. */
  readonly grow: number;
}

/** The swelling glow behind the button, or none when nothing is to be drawn. */
export function glowFrame(invite: number | undefined): GlowFrame | undefined {
  if (invite === undefined) return undefined;
  const g = clamp01(invite / 0.8);
  const opacity = 0.35 * Math.sin(Math.PI * g);
  return opacity <= 0 ? undefined : { opacity, grow: 8 * easeOut(g) };
}

/**
 * The growth the glow is painted at, once: its growth where it is most opaque. Each frame scales
 * that one picture to the frame's growth, so the blur is never painted again while it swells.
 */
export const GLOW_PAINTED_GROW = 8 * easeOut(0.5);

/**
 * The scale about the button's centre that turns the glow painted at `GLOW_PAINTED_GROW` around a
 * `width` by `height` button into one grown by `grow`.
 */
export function glowScale(grow: number, width: number, height: number): Transform2d {
  return {
    scaleX: (width + 2 * grow) / (width + 2 * GLOW_PAINTED_GROW),
    scaleY: (height + 2 * grow) / (height + 2 * GLOW_PAINTED_GROW),
  };
}

/** The light band's slant and width for a button `height` px high, logical px. */
const shineSlant = (height: number) => 0.6 * height;
const shineWidth = (height: number) => 1.1 * height;
/** How wide the band's picture is for each px of the button's height: its width and its slant. */
export const SHINE_EXTENT_PER_HEIGHT = 1.7;

export interface ShineBand {
  /** The slanted band's corners, clockwise from the top left, with its left foot at 0. */
  readonly corners: ReadonlyArray<readonly [number, number]>;
  /** How wide the band's picture is: its width and its slant; its gradient spans all of it. */
  readonly extent: number;
}

/** The light band that crosses a button `height` px high, drawn once and moved across it. */
export function shineBand(height: number): ShineBand {
  const d = shineWidth(height);
  const slant = shineSlant(height);
  return { corners: [[slant, 0], [slant + d, 0], [d, height], [0, height]], extent: SHINE_EXTENT_PER_HEIGHT * height };
}

/**
 * Where the light band's left foot is on a button `width` by `height` px, or none before it
 * enters and after it has left. It travels from fully left of the pill to fully right of it.
 */
export function shineOffset(invite: number | undefined, width: number, height: number): number | undefined {
  if (invite === undefined) return undefined;
  const s = clamp01((invite - 0.1) / 0.6);
  if (s === 0 || s === 1) return undefined;
  const d = shineWidth(height);
  return (width + 2 * d) * easeInOut(s) - d;
}

/** The icon's sideways push in logical px at cycle value `v`: out to 3 px and back during the invite. */
export function nudgeOffset(v: number): number {
  const invite = inviteAmount(v);
  return invite === undefined ? 0 : 3 * Math.sin(Math.PI * clamp01((invite - 0.1) / 0.45));
}
