import { useCallback, useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import { withAlpha, type Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { easeInOut } from '../motion/curves';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { boxShadowCss } from '../../core/theme/box-decoration';

const PULSE_MS = 1400;
/** Where the pulse rests when it does not run: its middle, the still glow. */
const REST = 0.5;

/** The glow's one shadow at pulse value `value` (0 to 1): it breathes brighter, wider and softer. */
export function glowShadowCss(color: Argb, value: number): string {
  const e = easeInOut(value);
  return boxShadowCss([{ color: withAlpha(color, 0.25 + 0.35 * e), offsetX: 0, offsetY: 0, blur: 10 + 12 * e, spread: 1 + 2 * e }]);
}

interface ClayGlowPulseProps {
  readonly children: ReactNode;
  /** Whether the child is the one asking for attention; only then does it glow. */
  readonly active: boolean;
  /** Corner radius of the glow, logical px. */
  readonly radius: number;
}

/**
 * A breathing selection glow around an active child on dark clay. The loop is started and stopped
 * only when the clay set or motion changes, not by `active` alone: a child that turns active later
 * glows still until then, and one that turns inactive hides its glow while the loop runs on unseen.
 */
export function ClayGlowPulse({ children, active, radius }: ClayGlowPulseProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const dark = clay.isDark;
  const element = useRef<HTMLDivElement>(null);
  const pulse = useAnimationController({ durationMs: PULSE_MS, value: REST });
  const controllers = useMemo(() => [pulse], [pulse]);
  const glowing = dark && active;
  const glowColor = clay.selectionGlow;

  useControllerFrames(
    controllers,
    useCallback(() => {
      if (element.current) element.current.style.boxShadow = glowing ? glowShadowCss(glowColor, pulse.value) : '';
    }, [pulse, glowing, glowColor]),
  );

  const activeNow = useEffectEvent(() => active);
  useEffect(() => {
    if (!(activeNow() && dark && motionOn)) {
      jumpTo(pulse, REST);
      return;
    }
    pulse.repeat({ bounce: true });
    return () => {
      pulse.stop();
    };
  }, [dark, motionOn, pulse]);

  return <div ref={element} style={{ display: 'grid', borderRadius: glowing ? radius : undefined }}>{children}</div>;
}
