/*
 * Draws the particles once when the worker loads, then paints each requested moment of the burst
 * from them.
 */
import { serveBurst } from '../../../../shared/widgets/offscreen-burst/serve-burst';
import { paintVaultConfetti, VAULT_CONFETTI_SECONDS, vaultConfettiParticles } from './vault-confetti-painter';

const particles = vaultConfettiParticles();

serveBurst(VAULT_CONFETTI_SECONDS * 1000, () => (ctx, size, progress) => {
  paintVaultConfetti(ctx, size, { particles, progress });
});
