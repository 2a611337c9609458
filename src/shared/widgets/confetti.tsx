import { useReducedMotion } from '../motion/reduced-motion';
import type { CelebrationTier } from './confetti-layout';
import { OffscreenBurst } from './offscreen-burst/offscreen-burst';

export type { CelebrationTier } from './confetti-layout';

const startWorker = () => new Worker(new URL('./confetti-worker.ts', import.meta.url), { type: 'module' });

interface ConfettiProps {
  readonly tier: CelebrationTier;
}

/**
 * A one-shot burst of paper pieces over the whole of its positioned parent, never catching
 * touches. It plays when shown and again when the window changes size (a rotation, say), unless
 * a burst is still running; with reduced motion it renders nothing at all.
 */
export function Confetti({ tier }: ConfettiProps) {
  const reduced = useReducedMotion();
  if (reduced) return null;
  return <OffscreenBurst createWorker={startWorker} options={tier} replayOnResize />;
}
