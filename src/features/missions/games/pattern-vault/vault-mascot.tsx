import { useCallback, useEffect, useMemo, useRef } from 'react';
import { easeInOut } from '../../../../shared/motion/curves';
import { transformCss } from '../../../../shared/motion/transform-css';
import { useAnimationController } from '../../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../../shared/motion/use-controller-frames';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { paintVaultMascot, VAULT_MASCOT_SIZE, vaultMascotPose, type VaultMood } from './vault-mascot-painter';

const BOB_MS = 1500;

/** The game's pink brain: its face follows the mood and it bobs, higher when happy, whatever the motion switch says. */
export function VaultMascot({ mood }: { readonly mood: VaultMood }) {
  const element = useRef<HTMLDivElement>(null);
  const controller = useAnimationController({ durationMs: BOB_MS });
  const controllers = useMemo(() => [controller], [controller]);

  useEffect(() => {
    controller.repeat({ bounce: true });
  }, [controller]);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const target = element.current;
      if (!target) return;
      const { rotateRad, liftPx } = vaultMascotPose(easeInOut(controller.value), mood);
      target.style.transform = transformCss({ translateY: -liftPx, rotateRad });
    }, [controller, mood]),
  );

  const paint = useCallback<Painter>((ctx, size) => {
    paintVaultMascot(ctx, size, { mood });
  }, [mood]);

  return (
    // It bobs for as long as it is shown: a layer of its own moves without repainting.
    <div ref={element} data-mood={mood} style={{ width: VAULT_MASCOT_SIZE, height: VAULT_MASCOT_SIZE, willChange: 'transform' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
