import { elasticOut } from './curves';

/** Samples taken along the curve; enough that the spring's wobbles keep their peaks. */
const SAMPLES = 40;

/**
 * The spring curve as a CSS `linear()` easing, so one-shot transitions and WAAPI animations can
 * overshoot and settle like the controller-driven ones without a frame loop.
 */
export const ELASTIC_OUT_CSS = `linear(${Array.from({ length: SAMPLES + 1 }, (_, i) => elasticOut(i / SAMPLES).toFixed(4)).join(', ')})`;
