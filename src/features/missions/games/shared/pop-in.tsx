import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { elasticOut } from '../../../../shared/motion/curves';
import { transformCss } from '../../../../shared/motion/transform-css';
import { useAnimationController } from '../../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../../shared/motion/use-controller-frames';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';
import { ClayPopIn } from '../../../../shared/widgets/clay-pop-in';

/** How long item `index` takes to spring in: later items take longer, so the list ripples. */
export function popInDurationMs(index: number): number {
  return 380 + 70 * index;
}

/** Scale and opacity at tween value `value`; the spring overshoots past 1, the opacity never does. */
export function popInLook(value: number): { readonly scale: number; readonly opacity: number } {
  return { scale: value, opacity: Math.min(1, Math.max(0, value)) };
}

interface PopInProps {
  readonly children: ReactNode;
  readonly enabled: boolean;
  /** Position in its list. */
  readonly index: number;
}

/** The staggered spring entrance of a game's options; dark clay has its own. */
export function PopIn({ children, enabled, index }: PopInProps) {
  const { clay } = useThemeLookups();
  const reduced = useReducedMotion();
  if (!enabled || reduced) return <>{children}</>;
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
