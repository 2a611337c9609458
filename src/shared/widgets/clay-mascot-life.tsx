import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useThemeLookups } from '../../core/theme/lookups';
import { ClayMotion } from '../motion/clay-motion';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { transformCss, type Transform2d } from '../motion/transform-css';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';

/** One lap of the mascot's clock; long enough that no one sees it start over. */
const CLOCK_S = 1000;
const HOP_MS = 720;
const BLINK_EVERY_S = 3.8;
const BLINK_S = 0.14;
const BOB_PERIOD_S = 2.6;

/** How far the eyes are shut (0 open, 1 shut) at `timeS`: a quick blink once every 3.8 s, open at 0. */
export function blinkAmount(timeS: number): number {
  const k = (timeS % BLINK_EVERY_S) / BLINK_S;
  return k < 1 ? Math.sin(Math.PI * k) : 0;
}

/** The idle bob (only while `running`) and the hop at hop progress `hop`, which squashes on landing. */
export function mascotFrame(timeS: number, hop: number, running: boolean): Transform2d {
  const bob = running ? 2.2 * Math.sin((2 * Math.PI * timeS) / BOB_PERIOD_S) : 0;
  const lift = 16 * Math.sin(Math.PI * hop);
  const squash = hop !== 0 ? 0.08 * Math.cos(2 * Math.PI * hop) * (1 - hop) : 0;
  return { scaleX: 1 - squash, scaleY: 1 + squash, translateY: bob - lift };
}

interface ClayMascotLifeProps {
  /**
   * Draws the mascot with its eyes `blink` shut (0 to 1). Called again only when the amount
   * changes, which is during the short blinks; the bob and hop need no new drawing.
   */
  readonly builder: (blink: number) => ReactNode;
}

/**
 * Brings a mascot to life on dark clay: it blinks, bobs and hops at every celebrated correct
 * answer. Elsewhere, or with motion off, it stands still with open eyes.
 */
export function ClayMascotLife({ builder }: ClayMascotLifeProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const running = clay.isDark && motionOn;
  const element = useRef<HTMLDivElement>(null);
  const clock = useAnimationController({ durationMs: CLOCK_S * 1000 });
  const hop = useAnimationController({ durationMs: HOP_MS });
  const controllers = useMemo(() => [clock, hop], [clock, hop]);
  const [blink, setBlink] = useState(0);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const timeS = clock.value * CLOCK_S;
      if (element.current) element.current.style.transform = transformCss(mascotFrame(timeS, hop.value, running));
      setBlink(blinkAmount(timeS));
    }, [clock, hop, running]),
  );

  useEffect(() => {
    if (!running) {
      jumpTo(clock, 0);
      jumpTo(hop, 0);
      return;
    }
    clock.repeat();
    return () => {
      clock.stop();
    };
  }, [running, clock, hop]);

  useEffect(() => {
    if (!running) return;
    return ClayMotion.correctPulse.subscribe(() => {
      void hop.forward(0);
    });
  }, [running, hop]);

  return (
    <div ref={element} style={{ display: 'grid', width: 'fit-content' }}>
      {builder(blink)}
    </div>
  );
}
