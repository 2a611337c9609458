import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { cssColor, type Argb } from '../../../core/theme/color';
import { useThemeLookups } from '../../../core/theme/lookups';
import { useClayMotionOn } from '../../../shared/motion/clay-motion-on';
import { easeOutCubic } from '../../../shared/motion/curves';
import { jumpTo } from '../../../shared/motion/jump-to';
import { useAnimationController } from '../../../shared/motion/use-animation-controller';
import { useControllerFrames } from '../../../shared/motion/use-controller-frames';
import { clampFraction } from './level-fraction';

const HEIGHT = 10;
const GROW_MS = 800;

interface RevealBarProps {
  /** How much of the track the fill covers; kept within 0 and 1. */
  readonly fraction: number;
  readonly color: Argb;
}

/**
 * A rounded track with a rounded fill from the left. With motion on the fill grows from empty
 * when first shown and glides to a new fraction; with motion off it stands at its fraction.
 */
export function RevealBar({ fraction, color }: RevealBarProps) {
  const { landing } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const target = clampFraction(fraction);
  const fill = useRef<HTMLDivElement>(null);
  // The controller's value is the fraction shown.
  const shown = useAnimationController({ durationMs: GROW_MS });

  const controllers = useMemo(() => [shown], [shown]);
  useControllerFrames(
    controllers,
    useCallback(() => {
      if (fill.current) fill.current.style.width = `${String(shown.value * 100)}%`;
    }, [shown]),
  );

  // Before the first paint, so a bar shown without motion never flashes empty.
  useLayoutEffect(() => {
    if (motionOn) void shown.animateTo(target, GROW_MS, easeOutCubic);
    else jumpTo(shown, target);
  }, [shown, motionOn, target]);

  return (
    <div
      data-fraction={target}
      style={{ position: 'relative', width: '100%', height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden', background: cssColor(landing.softFill) }}
    >
      <div ref={fill} data-bar-fill style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 0, borderRadius: HEIGHT / 2, background: cssColor(color) }} />
    </div>
  );
}
