import { useEffect, type ReactNode } from 'react';
import { useThemeLookups } from '../../core/theme/lookups';
import type { AnimationController } from '../motion/animation-controller';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';

/** A phase from 0 to 1 that a view reads and listens to, repainting itself on each change. */
export type SwayPhase = Pick<AnimationController, 'value' | 'addListener'>;

interface ClaySwayProps {
  /**
   * Builds the swaying view once per render, not per frame: the view reads `phase.value` and
   * listens to `phase`, so it moves without React rendering it again.
   */
  readonly builder: (phase: SwayPhase) => ReactNode;
  /** Seconds for one sway, whole. */
  readonly period: number;
}

/**
 * A slow endless phase for painted scenery on dark clay, on its own compositing layer. Elsewhere,
 * or with motion off, the phase rests at 0.
 */
export function ClaySway({ builder, period }: ClaySwayProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const running = clay.isDark && motionOn;
  const phase = useAnimationController({ durationMs: period * 1000 });

  useEffect(() => {
    if (!running) {
      jumpTo(phase, 0);
      return;
    }
    phase.repeat();
    return () => {
      phase.stop();
    };
  }, [running, phase]);

  return <div style={{ width: '100%', height: '100%', willChange: 'transform' }}>{builder(phase)}</div>;
}
