import { useCallback, useEffect, useMemo } from 'react';
import { useReducedMotion } from '../motion/reduced-motion';
import { useAnimationController } from '../motion/use-animation-controller';
import { FLYING_PIECES_MAX_RATIO } from './backing-ratio';
import { confettiParticles, type CelebrationTier } from './confetti-layout';
import { paintConfetti } from './confetti-painter';
import { PainterCanvas, type Painter } from './painter-canvas';
import { useLivePainter } from './use-live-painter';

export type { CelebrationTier } from './confetti-layout';

/** One burst, start to end. */
const BURST_MS = 2600;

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
  const controller = useAnimationController({ durationMs: BURST_MS });
  const particles = useMemo(() => confettiParticles(tier), [tier]);

  const paintFrame = useCallback<Painter>(
    (ctx, size) => {
      paintConfetti(ctx, size, { particles, t: controller.value });
    },
    [controller, particles],
  );
  const { paint, repaint } = useLivePainter(paintFrame);

  useEffect(() => {
    if (reduced) return;
    const stopListening = controller.addListener(repaint);
    const play = () => {
      if (!controller.isAnimating) void controller.forward(0);
    };
    play();
    window.addEventListener('resize', play);
    return () => {
      window.removeEventListener('resize', play);
      stopListening();
      controller.stop();
    };
  }, [controller, reduced, repaint]);

  if (reduced) return null;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} maxPixelRatio={FLYING_PIECES_MAX_RATIO} />
    </div>
  );
}
