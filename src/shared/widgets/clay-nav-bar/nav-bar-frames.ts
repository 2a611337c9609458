import { elasticOut } from '../../motion/curves';
import type { Transform2d } from '../../motion/transform-css';
import { degreesToRad } from '../../geometry/angle';

/** The bar has exactly this many slots. */
export const NAV_SLOTS = 5;
export const PILL_WIDTH = 62;
export const PILL_HEIGHT = 34;
/** The pill's box: its face and the lip showing below it. */
export const PILL_BOX_HEIGHT = 38;
/** The pill's (and the icon box's) distance from the row's top. */
export const PILL_TOP = 8;
/** The press depth's floor: the elastic release may overshoot below rest, never past this. */
export const PRESS_FLOOR = -0.6;

/** Everything one frame of the bar is drawn from. Animation values run 0 to 1 (1 at rest) but `press` (0 at rest). */
export interface NavBarFrame {
  readonly current: number | undefined;
  /** The slot the pill last slid from. */
  readonly previous: number | undefined;
  /** The slot last pressed, none until the first press. */
  readonly pressed: number | undefined;
  /** Whether motion was on when the running slide started: off, the pill cross-fades. */
  readonly slideMotion: boolean;
  readonly slide: number;
  readonly press: number;
  readonly wobble: number;
  readonly bounce: number;
}

/** How one slot's icon looks in a frame. */
export interface SlotLook {
  /** From the inactive icon colour (0) to the active one (1). */
  readonly activeMix: number;
  readonly transform: Transform2d;
}

/** One pill to draw: where (in slots, 0 being the first slot's centre), how far up, how clear, how squashed. */
export interface PillLook {
  readonly slot: number;
  /** Logical px from the row's top to the pill box's top. */
  readonly top: number;
  readonly opacity: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** How far the lip shows below the face, logical px. */
  readonly lipHeight: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const pressOf = (frame: NavBarFrame) => clamp(frame.press, PRESS_FLOOR, 1);

const isSliding = (frame: NavBarFrame) =>
  frame.slide < 1 && frame.previous !== undefined && frame.current !== undefined && frame.previous !== frame.current;

/** The arriving icon's grow-in: from 80 % past 112 % back to 100 % over the slide. */
function arrivalScale(frame: NavBarFrame, slot: number): number {
  const v = frame.slide;
  if (slot !== frame.current || !frame.slideMotion || v >= 1) return 1;
  return v < 0.5 ? 0.8 + 0.64 * v : 1.12 - 0.24 * (v - 0.5);
}

export function slotLook(frame: NavBarFrame, slot: number): SlotLook {
  const v = frame.slide;
  const active = slot === frame.current;
  const leaving = slot === frame.previous && !active && v < 1;
  const pressed = slot === frame.pressed;
  const pv = pressed ? pressOf(frame) : 0;
  const u = frame.wobble;
  const c = arrivalScale(frame, slot);
  return {
    activeMix: active ? v : leaving ? 1 - v : 0,
    transform: {
      scaleX: (1 + 0.07 * pv) * c,
      scaleY: (1 - 0.12 * pv) * c,
      rotateRad: pressed && u < 1 ? Math.sin(4 * Math.PI * u) * 2 * degreesToRad(1) * (1 - u) : 0,
    },
  };
}

/** The pills of a frame: none without a current slot, two while cross-fading, else one. */
export function pillLooks(frame: NavBarFrame): readonly PillLook[] {
  const { current, previous, slide: v } = frame;
  if (current === undefined) return [];
  const sliding = isSliding(frame);
  if (sliding && !frame.slideMotion) {
    const still = { top: PILL_TOP, scaleX: 1, scaleY: 1, lipHeight: 4 };
    return [
      { ...still, slot: previous ?? current, opacity: 1 - v },
      { ...still, slot: current, opacity: v },
    ];
  }
  const s = sliding ? Math.sin(Math.PI * v) : 0;
  const pr = frame.pressed === current ? pressOf(frame) : 0;
  const bv = frame.bounce;
  const b = Math.sin(Math.PI * bv) * (1 - bv);
  const from = previous ?? current;
  return [
    {
      slot: sliding ? from + (current - from) * elasticOut(v) : current,
      top: PILL_TOP - 3 * b,
      opacity: 1,
      scaleX: (1 + 0.5 * s + 0.07 * pr) * (1 + 0.04 * b),
      scaleY: (1 - 0.08 * s - 0.12 * pr) * (1 - 0.14 * b),
      lipHeight: 4 - 1.5 * clamp(pr, 0, 1),
    },
  ];
}

/** Logical px from the row's left to the left of a pill at `slot`, in slots `slotWidth` wide. */
export function pillLeft(slot: number, slotWidth: number): number {
  return (slot + 0.5) * slotWidth - PILL_WIDTH / 2;
}
