import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { easeOutCubic } from '../motion/curves';
import { transformCss } from '../motion/transform-css';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';

/** Each item of a list starts this long after the one before it. */
const STEP_MS = 60;
const DURATION_MS = 520;
/** How far below its place an item starts, logical px. */
const RISE_PX = 14;

export function staggerDelayMs(index: number): number {
  return index * STEP_MS;
}

export interface StaggerFrame {
  readonly opacity: number;
  /** Downward shift, logical px. */
  readonly offsetY: number;
}

/** Where an item stands at controller value `value` (0 to 1). */
export function staggerFrame(value: number): StaggerFrame {
  const eased = easeOutCubic(value);
  return { opacity: eased, offsetY: (1 - eased) * RISE_PX };
}

interface StaggerInProps {
  /** Position in its list; item n starts n × 60 ms after the first. */
  readonly index: number;
  readonly children: ReactNode;
}

/** The entrance of a list item: it rises into place and fades in, once, after the items before it. */
export function StaggerIn({ index, children }: StaggerInProps) {
  const element = useRef<HTMLDivElement>(null);
  const controller = useAnimationController({ durationMs: DURATION_MS });
  const motionOn = useClayMotionOn();

  const controllers = useMemo(() => [controller], [controller]);
  const applyFrame = useCallback(() => {
    const target = element.current;
    if (!target) return;
    const { opacity, offsetY } = staggerFrame(controller.value);
    target.style.opacity = String(opacity);
    target.style.transform = transformCss({ translateY: offsetY });
  }, [controller]);
  useControllerFrames(controllers, applyFrame);

  // A layout effect, so an item shown without motion stands in place before the first paint.
  useLayoutEffect(() => {
    // Plays once: a later change of motion or index neither replays nor restarts it.
    if (controller.isAnimating || controller.status === 'completed') return;
    if (!motionOn) {
      // A zero-length run: the value jumps to its end at once.
      void controller.animateTo(1, 0);
      return;
    }
    const delay = staggerDelayMs(index);
    if (delay <= 0) {
      void controller.forward();
      return;
    }
    const timer = window.setTimeout(() => {
      void controller.forward();
    }, delay);
    return () => {
      window.clearTimeout(timer);
    };
  }, [controller, motionOn, index]);

  return <div ref={element}>{children}</div>;
}
