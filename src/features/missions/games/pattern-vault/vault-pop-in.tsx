import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { elasticOut } from '../../../../shared/motion/curves';
import { transformCss } from '../../../../shared/motion/transform-css';
import { useAnimationController } from '../../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../../shared/motion/use-controller-frames';
import { ClayPopIn } from '../../../../shared/widgets/clay-pop-in';
import { popInDurationMs, popInLook } from '../shared/pop-in';

interface VaultPopInProps {
  readonly children: ReactNode;
  readonly enabled: boolean;
  /** Position in the entrance order: grid cells first, then the options. */
  readonly index: number;
}

/**
 * The vault's staggered entrance: dark clay's own pop-in, else the spring of the shared game
 * pop-in. Unlike that one it plays even when the platform asks for reduced motion.
 */
export function VaultPopIn({ children, enabled, index }: VaultPopInProps) {
  const { clay } = useThemeLookups();
  if (!enabled) return <>{children}</>;
  if (clay.isDark) return <ClayPopIn index={index}>{children}</ClayPopIn>;
  return <SpringIn index={index}>{children}</SpringIn>;
}

function SpringIn({ children, index }: { readonly children: ReactNode; readonly index: number }) {
  const element = useRef<HTMLDivElement>(null);
  const durationMs = popInDurationMs(index);
  const controller = useAnimationController({ durationMs });
  const controllers = useMemo(() => [controller], [controller]);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const target = element.current;
      if (!target) return;
      const { scale, opacity } = popInLook(controller.value);
      target.style.opacity = opacity < 1 ? String(opacity) : '';
      target.style.transform = scale === 1 ? '' : transformCss({ scaleX: scale, scaleY: scale });
    }, [controller]),
  );

  // Once per appearance: a rebuild in the same place leaves a finished entrance alone.
  useLayoutEffect(() => {
    if (controller.isAnimating || controller.status === 'completed') return;
    void controller.animateTo(1, durationMs, elasticOut);
  }, [controller, durationMs]);

  return (
    <div ref={element} style={{ display: 'grid' }}>
      {children}
    </div>
  );
}
