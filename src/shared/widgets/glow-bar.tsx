import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { cssColor, type Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { GLOW_SEGMENT_FRACTION, glowBarColours, glowSegmentBackground, glowSegmentShadow, glowSegmentTranslatePercent } from './glow-bar-look';

/** One leg of the glide, left to right or back. */
const GLIDE_MS = 1100;
/** Where the segment rests when motion is off. */
const REST = 0.3;

interface GlowBarProps {
  /** Logical px; also the corner radius. */
  readonly height: number;
  /** `VelmoraTokens.surfaceRaised` when not given. */
  readonly trackColor?: Argb;
  /** The segment's gradient, left to right; primary to secondary when not given. */
  readonly colors?: ReadonlyArray<Argb>;
}

/**
 * An indeterminate loading bar as wide as its parent: a glowing segment glides back and forth
 * along a rounded track. Whether it moves is decided once, when it is first shown; a bar already
 * on screen ignores later changes of the motion switch.
 */
export function GlowBar({ height, trackColor, colors }: GlowBarProps) {
  const { vl } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const [moving] = useState(motionOn);
  const glide = useAnimationController({ durationMs: GLIDE_MS, value: moving ? 0 : REST });
  const controllers = useMemo(() => [glide], [glide]);
  const segment = useRef<HTMLDivElement>(null);
  const colours = glowBarColours(vl, trackColor, colors);

  useControllerFrames(
    controllers,
    useCallback(() => {
      if (segment.current) segment.current.style.transform = `translateX(${glowSegmentTranslatePercent(glide.value)}%)`;
    }, [glide]),
  );

  useEffect(() => {
    if (!moving) return;
    glide.repeat({ bounce: true });
    return () => {
      glide.stop();
    };
  }, [moving, glide]);

  return (
    <div role="status" aria-label="Loading" style={{ position: 'relative', height, borderRadius: height, background: cssColor(colours.track) }}>
      <div
        ref={segment}
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: `${GLOW_SEGMENT_FRACTION * 100}%`,
          height: '100%',
          borderRadius: height,
          background: glowSegmentBackground(colours.segment),
          boxShadow: glowSegmentShadow(colours.glow),
          willChange: 'transform',
        }}
      />
    </div>
  );
}
