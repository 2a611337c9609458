import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { easeOutBack } from '../motion/curves';
import { firstOpaqueAt, useEntranceReport } from '../motion/entrance-watch';
import { transformCss } from '../motion/transform-css';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';

const STEP_MS = 50;
/** Items past this index start together with it, so a long list never keeps anyone waiting. */
const LAST_STAGGERED = 12;
const GROW_MS = 420;

/** How long item `index` waits before it grows. */
export function popInDelayMs(index: number): number {
  return Math.min(Math.max(index, 0), LAST_STAGGERED) * STEP_MS;
}

export interface PopInFrame {
  readonly opacity: number;
  readonly scale: number;
}

/** Item `index` at controller value `value` (0 to 1 over its delay and its growth). */
export function popInFrame(index: number, value: number): PopInFrame {
  const delay = popInDelayMs(index);
  const start = delay / (delay + GROW_MS);
  const v = easeOutBack(Math.min(1, Math.max(0, (value - start) / (1 - start))));
  return { opacity: Math.min(1, Math.max(0, v * 2)), scale: 0.6 + 0.4 * v };
}

interface ClayPopInProps {
  readonly children: ReactNode;
  /** Position in its list; each item waits 50 ms longer than the one before, up to the 13th. */
  readonly index: number;
}

/**
 * The entrance of a list item on dark clay: after its turn it grows from 60 % to full size with a
 * slight overshoot, fading in over the first half. It plays once; elsewhere, or with motion off,
 * the item is simply there.
 */
export function ClayPopIn({ children, index }: ClayPopInProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const dark = clay.isDark;
  const element = useRef<HTMLDivElement>(null);
  const durationMs = popInDelayMs(index) + GROW_MS;
  const controller = useAnimationController({ durationMs });
  const report = useEntranceReport();
  const controllers = useMemo(() => [controller], [controller]);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const target = element.current;
      if (!target) return;
      const { opacity, scale } = popInFrame(index, controller.value);
      target.style.opacity = dark && opacity < 1 ? String(opacity) : '';
      target.style.transform = dark ? transformCss({ scaleX: scale, scaleY: scale }) : '';
    }, [controller, index, dark]),
  );

  // A layout effect, so an item shown without motion is in place before the first paint.
  useLayoutEffect(() => {
    const moving = dark && motionOn;
    // Decided once: a later change of motion or clay set never replays it, though motion going
    // off mid-entrance finishes it at once.
    if (controller.isAnimating) {
      if (!moving) jumpTo(controller, 1);
      return;
    }
    if (controller.status === 'completed') return;
    if (moving) {
      void controller.forward();
      report(durationMs * firstOpaqueAt((value) => popInFrame(index, value).opacity));
    } else jumpTo(controller, 1);
  }, [controller, dark, motionOn, durationMs, index, report]);

  return (
    <div ref={element} style={{ display: 'grid' }}>
      {children}
    </div>
  );
}
