import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useThemeLookups } from '../../core/theme/lookups';
import { elasticOut } from '../motion/curves';
import { jumpTo } from '../motion/jump-to';
import { useReducedMotion } from '../motion/reduced-motion';
import { transformCss } from '../motion/transform-css';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { ClayMascotLife } from './clay-mascot-life';
import { PainterCanvas } from './painter-canvas';
import { paintPimo } from './pimo-mascot-painter';

export const PIMO_LABEL = 'Pimo, your brain challenge companion';

const ENTRANCE_MS = 520;
const ENTRANCE_FROM = 0.78;

interface PimoMascotProps {
  /** Side of the square it fills, logical px. */
  readonly size: number;
}

function PimoDrawing({ size, child, blink }: { readonly size: number; readonly child: boolean; readonly blink: number }) {
  const paint = useCallback((ctx: CanvasRenderingContext2D, box: { width: number; height: number }) => {
    paintPimo(ctx, box, { child, blink });
  }, [child, blink]);
  return (
    <div data-blink={blink} style={{ width: size, height: size }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}

/**
 * Pimo, the app's mascot. Its colours follow the experience; on dark clay with motion on it blinks,
 * bobs and hops at each celebrated correct answer, and elsewhere it stands still with open eyes.
 * It grows in with a springy scale when first shown, unless the platform asks for reduced motion.
 */
export function PimoMascot({ size }: PimoMascotProps) {
  const { isChildExperience, clay } = useThemeLookups();
  const reduced = useReducedMotion();
  const element = useRef<HTMLDivElement>(null);
  const entrance = useAnimationController({ durationMs: ENTRANCE_MS });
  const controllers = useMemo(() => [entrance], [entrance]);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const target = element.current;
      if (!target) return;
      const scale = ENTRANCE_FROM + (1 - ENTRANCE_FROM) * elasticOut(entrance.value);
      target.style.transform = transformCss({ scaleX: scale, scaleY: scale });
    }, [entrance]),
  );

  // Before the first paint, so a mascot shown without the entrance never flashes small.
  useLayoutEffect(() => {
    // Played once per appearance; reduced motion turning on mid-way finishes it at once.
    if (reduced) jumpTo(entrance, 1);
    else if (entrance.status === 'dismissed') void entrance.forward();
  }, [entrance, reduced]);

  const lively = isChildExperience && clay.isDark;
  return (
    <div ref={element} role="img" aria-label={PIMO_LABEL} style={{ width: size, height: size, flex: 'none' }}>
      {lively ? (
        <ClayMascotLife builder={(blink) => <PimoDrawing size={size} child blink={blink} />} />
      ) : (
        <PimoDrawing size={size} child={isChildExperience} blink={0} />
      )}
    </div>
  );
}
