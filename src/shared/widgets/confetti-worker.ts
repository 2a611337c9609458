/*
 * Runs as the worker behind the confetti: it checks the tier it receives, lays the particles out
 * once and returns a painter that reuses them for each progress value.
 */
import { CELEBRATION_TIERS, confettiParticles, type CelebrationTier } from './confetti-layout';
import { paintConfetti } from './confetti-painter';
import { serveBurst } from './offscreen-burst/serve-burst';

/** One burst, start to end. */
const BURST_MS = 2600;

const isTier = (value: unknown): value is CelebrationTier => CELEBRATION_TIERS.some((tier) => tier === value);

serveBurst(BURST_MS, (options) => {
  if (!isTier(options)) throw new TypeError('A celebration burst needs its tier');
  const particles = confettiParticles(options);
  return (ctx, size, t) => {
    paintConfetti(ctx, size, { particles, t });
  };
});
