import { useCallback, useMemo, useRef } from 'react';
import { EASE_IN_OUT_CSS } from '../../../../shared/motion/curves';
import { transformCss } from '../../../../shared/motion/transform-css';
import { useCompositorLoop } from '../../../../shared/motion/use-compositor-loop';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { paintVaultMascot, VAULT_MASCOT_SIZE, vaultMascotPose, type VaultMood } from './vault-mascot-painter';

const BOB = { durationMs: 1500, easing: EASE_IN_OUT_CSS } as const;

function poseCss(eased: number, mood: VaultMood): string {
  const { rotateRad, liftPx } = vaultMascotPose(eased, mood);
  return transformCss({ translateY: -liftPx, rotateRad });
}

/** The game's pink brain: its face follows the mood and it bobs, higher when happy, whatever the motion switch says. */
export function VaultMascot({ mood }: { readonly mood: VaultMood }) {
  const element = useRef<HTMLDivElement>(null);
  // The pose is linear in the eased phase, so its two ends under the easing give every frame.
  const bob = useMemo(() => [{ transform: poseCss(0, mood) }, { transform: poseCss(1, mood) }], [mood]);
  useCompositorLoop(element, bob, BOB, true);

  const paint = useCallback<Painter>((ctx, size) => {
    paintVaultMascot(ctx, size, { mood });
  }, [mood]);

  return (
    <div ref={element} data-mood={mood} style={{ width: VAULT_MASCOT_SIZE, height: VAULT_MASCOT_SIZE }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
