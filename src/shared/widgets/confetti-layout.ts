import type { Argb } from '../../core/theme/color';
import { SeededRandom } from '../motion/seeded-random';

/** How strong a celebration burst is, strongest first; the order fixes each tier's seed. */
export const CELEBRATION_TIERS = ['great', 'good', 'encourage'] as const;

export type CelebrationTier = (typeof CELEBRATION_TIERS)[number];

export interface ConfettiParticle {
  /** Direction of flight times speed, in reaches (0.9 × the canvas's shorter side) per burst. */
  readonly vx: number;
  readonly vy: number;
  /** Logical px: a disc's diameter, or a rectangle's width (its height is 1.5 × this). */
  readonly size: number;
  /** Radians turned over the whole burst. */
  readonly spin: number;
  readonly color: Argb;
  /** A disc when true, else a rectangle. */
  readonly round: boolean;
}

interface TierLook {
  readonly count: number;
  readonly palette: ReadonlyArray<Argb>;
}

const TIER_LOOKS: Readonly<Record<CelebrationTier, TierLook>> = {
  great: { count: 90, palette: [0xFFFACC15, 0xFF38BDF8, 0xFF4ADE80, 0xFFA855F7, 0xFFF43F5E, 0xFFFB923C] },
  good: { count: 55, palette: [0xFF38BDF8, 0xFFA855F7, 0xFF4ADE80] },
  encourage: { count: 30, palette: [0xFF7DB4FF, 0xFFA78BFA] },
};

/** The burst fans out 1.9 rad wide around straight up (y grows downwards). */
const FAN_RAD = 1.9;

/** The pieces of a tier's burst: a fixed seed per tier, so a burst always looks the same. */
export function confettiParticles(tier: CelebrationTier): ReadonlyArray<ConfettiParticle> {
  const { count, palette } = TIER_LOOKS[tier];
  const random = new SeededRandom(CELEBRATION_TIERS.indexOf(tier) + 7);
  return Object.freeze(
    Array.from({ length: count }, (_, i): ConfettiParticle => {
      // The draw order is part of the pattern: reordering these lines changes every burst.
      const angle = (random.next() - 0.5) * FAN_RAD - Math.PI / 2;
      const speed = random.next() * 0.6 + 0.55;
      const size = random.next() * 6 + 5;
      const spin = (random.next() - 0.5) * 12;
      const round = random.next() < 0.5;
      return Object.freeze({
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed,
        size,
        spin,
        color: palette[i % palette.length] ?? 0,
        round,
      });
    }),
  );
}
