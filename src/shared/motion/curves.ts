/** An easing curve: maps a fraction of time in [0, 1] to a fraction of the change. */
export type Curve = (t: number) => number;

/**
 * A CSS-style cubic Bézier from (0, 0) to (1, 1) with control points (a, b) and (c, d);
 * x is solved for t by bisection, which is exact enough and never diverges.
 */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

export const linear: Curve = (t) => t;
export const easeOut: Curve = cubic(0, 0, 0.58, 1);
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);
export const easeOutCubic: Curve = cubic(0.215, 0.61, 0.355, 1);
/** Overshoots past 1 near its end, on purpose. */
export const easeOutBack: Curve = cubic(0.175, 0.885, 0.32, 1.275);

/** A spring that overshoots and settles: 2^(−10t) · sin((t − p/4) · 2π / p) + 1, period p = 0.4. */
export const elasticOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
};

/** The cubic curves above as CSS easings, for transitions and Web Animations. */
export const EASE_OUT_CSS = 'cubic-bezier(0, 0, 0.58, 1)';
export const EASE_IN_OUT_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const EASE_OUT_BACK_CSS = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
