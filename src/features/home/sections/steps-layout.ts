/** The narrowest screen, CSS px, that stands the three steps in a row. */
const WIDE_FROM = 520;
/** The largest text scale that does (14-point text up to 15.4). */
const WIDE_UP_TO_SCALE = 1.1;

/** Whether the steps stack up: on a screen narrower than 520 or with text scaled above 1.1. */
export function stepsCompact(screenWidth: number, textScale: number): boolean {
  return screenWidth < WIDE_FROM || textScale > WIDE_UP_TO_SCALE;
}
