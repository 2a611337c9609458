import { OffscreenBurst } from '../../../../shared/widgets/offscreen-burst/offscreen-burst';

const startWorker = () => new Worker(new URL('./vault-confetti-worker.ts', import.meta.url), { type: 'module' });

/** One burst of purple confetti over the whole game; touches pass through to the game below. */
export function VaultConfetti() {
  return <OffscreenBurst createWorker={startWorker} testId="vault-confetti" />;
}
