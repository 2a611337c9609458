import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Argb } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import type { AnimationController } from '../motion/animation-controller';
import { ClayMotion } from '../motion/clay-motion';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { transformCss, type Transform2d } from '../motion/transform-css';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { answerBoxIn, FEEDBACK_OVERHANG_PX, paintClayFeedback } from './clay-feedback-painter';
import { SOFT_BACKDROP_MAX_RATIO } from './backing-ratio';
import { PainterCanvas, type Painter } from './painter-canvas';
import { useLivePainter } from './use-live-painter';

const FEEDBACK_MS = 760;

export interface VerdictChange {
  /** The verdict to remember from now on. */
  readonly remembered: boolean | undefined;
  /** Whether this change deserves a shake or a burst. */
  readonly play: boolean;
}

/**
 * What a changed verdict does. Clearing the verdict forgets it, so the same verdict given again
 * later plays again; a verdict that only repeats the remembered one stays quiet.
 */
export function onVerdictChange(remembered: boolean | undefined, verdict: boolean | undefined): VerdictChange {
  if (verdict === undefined) return { remembered: undefined, play: false };
  return { remembered: verdict, play: verdict !== remembered };
}

/** A wrong answer shakes sideways, a right one swells and settles; `progress` runs 0 to 1. */
export function feedbackFrame(verdict: boolean, progress: number): Transform2d {
  if (!verdict) return { translateX: Math.sin(4 * Math.PI * progress) * 6 * (1 - progress) };
  const scale = 1 + Math.sin(Math.PI * progress) * 0.12 * (1 - progress);
  return { scaleX: scale, scaleY: scale };
}

interface ClayFeedbackProps {
  /** Right (true), wrong (false) or not known yet. */
  readonly verdict: boolean | undefined;
  /** A `ClayPressable` around the answer. */
  readonly children: ReactNode;
}

/**
 * Celebrates a verdict on dark clay when it arrives: a wrong answer shakes under a red flush, a
 * right one pops in a burst of dots and makes the mascot hop. A verdict present from the start,
 * or arriving while motion is off, is shown without fuss.
 */
export function ClayFeedback({ verdict, children }: ClayFeedbackProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const moving = clay.isDark && motionOn;
  const element = useRef<HTMLDivElement>(null);
  const controller = useAnimationController({ durationMs: FEEDBACK_MS });
  const controllers = useMemo(() => [controller], [controller]);
  const [playing, setPlaying] = useState(false);
  const remembered = useRef<boolean | undefined>(undefined);
  const shownVerdict = useRef(verdict);

  useLayoutEffect(
    () =>
      controller.addStatusListener(() => {
        setPlaying(controller.isAnimating);
      }),
    [controller],
  );

  useControllerFrames(
    controllers,
    useCallback(() => {
      const target = element.current;
      if (!target) return;
      target.style.transform = controller.isAnimating && verdict !== undefined ? transformCss(feedbackFrame(verdict, controller.value)) : '';
    }, [controller, verdict]),
  );

  // Motion going off mid-feedback ends it at once.
  useEffect(() => {
    if (!moving && controller.isAnimating) jumpTo(controller, 1);
  }, [moving, controller]);

  useEffect(() => {
    if (shownVerdict.current === verdict) return;
    shownVerdict.current = verdict;
    const change = onVerdictChange(remembered.current, verdict);
    remembered.current = change.remembered;
    if (!change.play || !moving) return;
    void controller.forward(0);
    if (verdict === true) ClayMotion.correctPulse.value += 1;
  }, [verdict, moving, controller]);

  const burstShown = clay.isDark && playing && verdict !== undefined;
  return (
    <div ref={element} style={{ display: 'grid', position: 'relative' }}>
      {children}
      {burstShown && <FeedbackBurst controller={controller} correct={verdict} color={verdict ? clay.success : clay.error} />}
    </div>
  );
}

interface FeedbackBurstProps {
  readonly controller: AnimationController;
  readonly correct: boolean;
  readonly color: Argb;
}

/** The flush or the dots, painted over (and, for the dots, beyond) the answer without catching touches. */
function FeedbackBurst({ controller, correct, color }: FeedbackBurstProps) {
  const paintFrame = useCallback<Painter>(
    (ctx, size) => {
      paintClayFeedback(ctx, answerBoxIn(size), { progress: controller.value, correct, color });
    },
    [controller, correct, color],
  );
  const { paint, repaint } = useLivePainter(paintFrame);

  useEffect(() => {
    repaint();
    return controller.addListener(repaint);
  }, [controller, repaint, paintFrame]);

  return (
    <div style={{ position: 'absolute', inset: `calc(-100% - ${FEEDBACK_OVERHANG_PX}px)`, pointerEvents: 'none' }}>
      {/* Nine times the answer's area, repainted every frame of the burst: soft enough for a lower ratio. */}
      <PainterCanvas paint={paint} maxPixelRatio={SOFT_BACKDROP_MAX_RATIO} />
    </div>
  );
}
