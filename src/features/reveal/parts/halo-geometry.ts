/** One lap of the halo's light round its ring. */
export const HALO_CYCLE_MS = 6000;
/** The halo runs this many laps when shown with motion on, then stands still for good. */
export const HALO_CYCLES = 4;
/** The frame a halo shown without motion keeps. */
export const HALO_STILL_T = 0.12;

/**
 * The cycle value t (0 to 1) at a point `progress` (0 to 1) of the whole run of four laps; the
 * run's end is the end of the last lap.
 */
export function haloCycleT(progress: number): number {
  if (progress >= 1) return 1;
  const laps = Math.max(0, progress) * HALO_CYCLES;
  return laps - Math.floor(laps);
}

/** A sparkle's radius, breathing between 60 % and 100 % of its size twice per lap; `phase` shifts it. */
export function sparkleRadius(size: number, phase: number, t: number): number {
  return size * (0.8 + 0.2 * Math.sin(4 * Math.PI * t + 6 * phase));
}

type HaloBitColor = 'gold' | 'primary' | 'accentPink';

export interface HaloBit {
  /** Place on the ring's box, as a fraction of the half-axes, from the centre. */
  readonly x: number;
  readonly y: number;
  readonly color: HaloBitColor;
  /** Radians at rest. */
  readonly angleRad: number;
}

/** The five bits of confetti around the ring. */
export const HALO_BITS: ReadonlyArray<HaloBit> = Object.freeze([
  { x: -0.88, y: -0.62, color: 'gold', angleRad: 0.6 },
  { x: -0.7, y: -0.9, color: 'primary', angleRad: -0.8 },
  { x: 0.9, y: 0.2, color: 'gold', angleRad: 0.9 },
  { x: 0.78, y: 0.82, color: 'primary', angleRad: -0.4 },
  { x: -0.95, y: 0.1, color: 'accentPink', angleRad: 0.3 },
]);

export interface BitPlacement {
  /** Offset of the bit's centre from the ring's centre, logical px. */
  readonly dx: number;
  readonly dy: number;
  readonly rotationRad: number;
}

/** Where bit `index` floats at cycle value t: bobbing 2.5 px up and down, turning half a turn per lap. */
export function placeBit(bit: HaloBit, index: number, t: number, rx: number, ry: number): BitPlacement {
  const thetaRad = 2 * Math.PI * t;
  return {
    dx: bit.x * rx,
    dy: bit.y * ry + 2.5 * Math.sin(2 * thetaRad + index),
    rotationRad: bit.angleRad + thetaRad / 2,
  };
}
