import { useCallback, useEffect, useMemo } from 'react';
import { useAnimationController } from '../../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../../shared/motion/use-controller-frames';
import { FLYING_PIECES_MAX_RATIO } from '../../../../shared/widgets/backing-ratio';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { useLivePainter } from '../../../../shared/widgets/use-live-painter';
import { paintVaultConfetti, VAULT_CONFETTI_SECONDS, vaultConfettiParticles } from './vault-confetti-painter';

/** One burst of purple confetti over the whole game; touches pass through to the game below. */
export function VaultConfetti() {
  const particles = useMemo(() => vaultConfettiParticles(), []);
  const controller = useAnimationController({ durationMs: VAULT_CONFETTI_SECONDS * 1000 });
  const controllers = useMemo(() => [controller], [controller]);

  const paintFrame = useCallback<Painter>((ctx, size) => {
    paintVaultConfetti(ctx, size, { particles, progress: controller.value });
  }, [controller, particles]);
  const { paint, repaint } = useLivePainter(paintFrame);
  useControllerFrames(controllers, repaint);

  useEffect(() => {
    if (controller.status === 'dismissed') void controller.forward();
  }, [controller]);

  return (
    <div data-testid="vault-confetti" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} maxPixelRatio={FLYING_PIECES_MAX_RATIO} />
    </div>
  );
}
