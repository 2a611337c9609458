import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { easeOut, elasticOut } from '../motion/curves';
import { transformCss, type Transform2d } from '../motion/transform-css';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { usePointerPress } from './use-pointer-press';

const PRESS_MS = 90;
const RELEASE_MS = 520;
const WOBBLE_MS = 520;

/** The squash at press depth `press` and the dying wobble at wobble progress `wobble` (both 0 to 1). */
export function pressFrame(press: number, wobble: number): Transform2d {
  return {
    scaleX: 1 + 0.04 * press,
    scaleY: 1 - 0.08 * press,
    rotateRad: Math.sin(3 * Math.PI * wobble) * 0.052 * (1 - wobble),
  };
}

interface ClayPressableProps {
  readonly children: ReactNode;
}

/**
 * Dark clay squashes under a finger and wobbles back when let go. Touches pass on to the child;
 * in the light set, or with motion off, the child stays as it is.
 */
export function ClayPressable({ children }: ClayPressableProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const moving = clay.isDark && motionOn;
  const element = useRef<HTMLDivElement>(null);
  const press = useAnimationController({ durationMs: PRESS_MS });
  const wobble = useAnimationController({ durationMs: WOBBLE_MS });
  const controllers = useMemo(() => [press, wobble], [press, wobble]);

  useControllerFrames(
    controllers,
    useCallback(() => {
      if (element.current) element.current.style.transform = transformCss(pressFrame(press.value, wobble.value));
    }, [press, wobble]),
  );

  // Motion going off mid-press must not leave the child squashed.
  useEffect(() => {
    if (moving) return;
    jumpTo(press, 0);
    jumpTo(wobble, 0);
  }, [moving, press, wobble]);

  const onPointerDown = usePointerPress(
    useCallback(() => {
      if (!moving) return;
      wobble.stop();
      void press.animateTo(1, PRESS_MS, easeOut);
    }, [moving, press, wobble]),
    useCallback(() => {
      if (!moving) return;
      void press.animateTo(0, RELEASE_MS, elasticOut);
      void wobble.forward(0);
    }, [moving, press, wobble]),
  );

  return (
    <div ref={element} style={{ display: 'grid' }} onPointerDown={moving ? onPointerDown : undefined}>
      {children}
    </div>
  );
}
