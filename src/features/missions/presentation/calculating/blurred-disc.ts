/** A colour stop of a radial gradient: where it sits (0 at the centre to 1 at the rim) and how opaque. */
export interface GlowStop {
  readonly offset: number;
  readonly opacity: number;
}

/** The gradient reaches this many standard deviations past the disc, where the glow has faded out. */
const REACH_SIGMAS = 3;
const RING_STEPS = 48;
const ANGLE_STEPS = 96;

/**
 * How much of a solid disc of `radius` a Gaussian blur of `sigma` leaves at `distance` from its
 * centre (1 inside a disc far larger than the blur). Integrated over the disc in polar steps.
 */
export function blurredDiscCoverage(radius: number, sigma: number, distance: number): number {
  const twoSigmaSquared = 2 * sigma * sigma;
  const ringWidth = radius / RING_STEPS;
  const angleStep = (2 * Math.PI) / ANGLE_STEPS;
  let sum = 0;
  for (let ring = 0; ring < RING_STEPS; ring++) {
    const rho = (ring + 0.5) * ringWidth;
    for (let step = 0; step < ANGLE_STEPS; step++) {
      const angle = (step + 0.5) * angleStep;
      const dx = rho * Math.cos(angle) - distance;
      const dy = rho * Math.sin(angle);
      sum += Math.exp(-(dx * dx + dy * dy) / twoSigmaSquared) * rho;
    }
  }
  return (sum * ringWidth * angleStep) / (Math.PI * twoSigmaSquared);
}

/**
 * The stops of a radial gradient that looks like a disc of `radius` blurred by `sigma`, reaching
 * `radius + 3 sigma`. Painting a gradient costs a frame far less than a canvas blur filter.
 */
export function blurredDiscStops(radius: number, sigma: number, count = 12): ReadonlyArray<GlowStop> {
  const reach = blurredDiscReach(radius, sigma);
  return Object.freeze(
    Array.from({ length: count }, (_, index) => {
      const offset = index / (count - 1);
      const opacity = index === count - 1 ? 0 : blurredDiscCoverage(radius, sigma, offset * reach);
      return Object.freeze({ offset, opacity });
    }),
  );
}

/** How far the glow of `blurredDiscStops` reaches from its centre. */
export function blurredDiscReach(radius: number, sigma: number): number {
  return radius + REACH_SIGMAS * sigma;
}
