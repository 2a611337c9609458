import { useCallback, useId, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { cssColor, WHITE, withAlpha } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { EASE_IN_OUT_CSS, easeOut, elasticOut } from '../motion/curves';
import { ELASTIC_OUT_CSS } from '../motion/elastic-out-css';
import { transformCss, type Transform2d } from '../motion/transform-css';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { useCompositorLoop } from '../motion/use-compositor-loop';
import { boxShadowCss, verticalGradientCss } from '../../core/theme/box-decoration';
import type { ChildClayTheme } from '../../core/theme/child-clay-theme';
import { paintBubbleTail } from './bubble-tail-painter';
import { PainterCanvas, type Painter } from './painter-canvas';
import { usePointerPress } from './use-pointer-press';

const ENTRANCE_MS = 550;
const BREATHING_MS = 2600;
const PRESS_MS = 100;
const RELEASE_MS = 450;
const PILL_HEIGHT = 54;
const COLUMN = { display: 'flex', flexDirection: 'column' } as const;
/** The pill's turn at full press, radians; the tail swings 2.5 times as far. */
const PRESS_TURN_RAD = 0.026;

export interface PillFrame {
  /** Pill and lip together. */
  readonly block: Transform2d;
  /** 1 at rest, 0.35 fully pressed: the drop shadow shrinks as the pill is pushed down. */
  readonly shadowDepth: number;
  readonly lipHeight: number;
  readonly tailRotateRad: number;
  /** How far the mascot rises, logical px. */
  readonly mascotLift: number;
}

/** The pill at press depth `press`, 0 to 1. */
export function pillFrame(press: number): PillFrame {
  const s = Math.sin(Math.PI * press);
  return {
    block: {
      scaleX: 1 + 0.05 * press,
      scaleY: 1 - 0.1 * press,
      rotateRad: PRESS_TURN_RAD * s,
    },
    shadowDepth: 1 - 0.65 * press,
    lipHeight: 4 - 3 * press,
    tailRotateRad: 2.5 * PRESS_TURN_RAD * s,
    mascotLift: 6 * s,
  };
}

/** The top of a breath, eased in and out and back: the pill grows taller and narrower and lifts the mascot, logical px. */
export const PILL_BREATH = { scaleX: 0.985, scaleY: 1.03, mascotLift: 2.5 } as const;
const BREATH_TIMING = { durationMs: BREATHING_MS, easing: EASE_IN_OUT_CSS } as const;
const PILL_BREATH_KEYFRAMES = [{ transform: 'none' }, { transform: transformCss({ scaleX: PILL_BREATH.scaleX, scaleY: PILL_BREATH.scaleY }) }];
const MASCOT_BREATH_KEYFRAMES = [{ transform: 'none' }, { transform: transformCss({ translateY: -PILL_BREATH.mascotLift }) }];

/** The pill's shadows with the drop shadow at `depth`: a ring (dark set only), the drop, and two soft inner bevels. */
export function pillShadowCss(set: ChildClayTheme, depth: number): string {
  return boxShadowCss([
    ...(set.isDark ? [{ color: set.titlePillRing, offsetX: 0, offsetY: 0, blur: 0, spread: 1 }] : []),
    { color: withAlpha(set.titlePillShadow, (set.isDark ? 0.55 : 0.22) * depth), offsetX: 0, offsetY: 8 * depth, blur: 16 * depth },
    { color: withAlpha(WHITE, 0.35), offsetX: -2, offsetY: -2, blur: 6, inset: true },
    { color: withAlpha(set.deepShadow, 0.12), offsetX: 2, offsetY: 2, blur: 6, inset: true },
  ]);
}

interface PlushTitlePillProps {
  readonly title: string;
  /** Shown at the pill's right end, partly beyond it. */
  readonly mascot: ReactNode;
  /** The mascot's side, logical px; it places the mascot. */
  readonly mascotSize: number;
}

/**
 * A game's title on a soft pill with the mascot at its end. With motion on it springs in,
 * breathes, and squashes under a finger; otherwise it rests and ignores presses.
 */
export function PlushTitlePill({ title, mascot, mascotSize }: PlushTitlePillProps) {
  const { clay } = useThemeLookups();
  const motionOn = useClayMotionOn();
  const block = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLDivElement>(null);
  const lip = useRef<HTMLDivElement>(null);
  const tail = useRef<HTMLDivElement>(null);
  const mascotBox = useRef<HTMLDivElement>(null);
  const entrance = useRef<HTMLDivElement>(null);
  const breath = useRef<HTMLDivElement>(null);
  const mascotBreath = useRef<HTMLDivElement>(null);
  const press = useAnimationController({ durationMs: PRESS_MS });
  const controllers = useMemo(() => [press], [press]);
  const glossFilter = `plush-gloss-${useId().replace(/[^\w-]/g, '')}`;

  // The entrance and the breathing, which never stops while motion is on, run on the compositor;
  // only a press is written frame by frame.
  useCompositorLoop(breath, PILL_BREATH_KEYFRAMES, BREATH_TIMING, motionOn);
  useCompositorLoop(mascotBreath, MASCOT_BREATH_KEYFRAMES, BREATH_TIMING, motionOn);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const frame = pillFrame(press.value);
      if (block.current) block.current.style.transform = transformCss(frame.block);
      if (pill.current) pill.current.style.boxShadow = pillShadowCss(clay, frame.shadowDepth);
      if (lip.current) lip.current.style.height = `${String(frame.lipHeight)}px`;
      if (tail.current) tail.current.style.transform = transformCss({ rotateRad: frame.tailRotateRad });
      if (mascotBox.current) mascotBox.current.style.transform = transformCss({ translateY: -frame.mascotLift });
    }, [clay, press]),
  );

  // Before the first paint, so a pill that springs in is never seen at full size first.
  useLayoutEffect(() => {
    if (!motionOn) {
      jumpTo(press, 0);
      return;
    }
    const spring = entrance.current?.animate([{ transform: 'scale(0)' }, { transform: 'none' }], { duration: ENTRANCE_MS, easing: ELASTIC_OUT_CSS });
    return () => {
      spring?.cancel();
    };
  }, [motionOn, press]);

  const onPointerDown = usePointerPress(
    useCallback(() => {
      if (motionOn) void press.animateTo(1, PRESS_MS, easeOut);
    }, [motionOn, press]),
    useCallback(() => {
      if (motionOn) void press.animateTo(0, RELEASE_MS, elasticOut);
    }, [motionOn, press]),
  );

  const tailColours = useMemo(() => ({ fill: clay.titlePillBottom, outline: clay.titlePillRing }), [clay.titlePillBottom, clay.titlePillRing]);
  const paintTail = useCallback<Painter>((ctx, size) => {
    paintBubbleTail(ctx, size, tailColours);
  }, [tailColours]);

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div role="button" aria-label={title} onPointerDown={onPointerDown} style={{ position: 'relative', maxWidth: '100%', cursor: 'pointer', userSelect: 'none', WebkitTapHighlightColor: 'transparent' }}>
        {/* On its own layer the pressed pill is only recomposited, not repainted with its shadows and gloss. */}
        <div ref={block} style={{ ...COLUMN, willChange: motionOn ? 'transform' : undefined }}>
          <div ref={entrance} style={COLUMN}>
            <div ref={breath} style={COLUMN}>
              <PillFace title={title} clay={clay} glossId={glossFilter} pillRef={pill} lipRef={lip} />
            </div>
          </div>
        </div>
        {clay.titleBubbleTail && (
          <div ref={tail} style={{ position: 'absolute', left: 26, bottom: -6, width: 16, height: 12, transformOrigin: '50% 0', pointerEvents: 'none' }}>
            <PainterCanvas paint={paintTail} />
          </div>
        )}
        <div ref={mascotBox} style={{ position: 'absolute', right: -(mascotSize - 18), bottom: 2, willChange: motionOn ? 'transform' : undefined }}>
          <div ref={mascotBreath}>{mascot}</div>
        </div>
      </div>
    </div>
  );
}

interface PillFaceProps {
  readonly title: string;
  readonly clay: ChildClayTheme;
  /** Unique in the document: names the gloss's gradient and filter. */
  readonly glossId: string;
  readonly pillRef: RefObject<HTMLDivElement | null>;
  readonly lipRef: RefObject<HTMLDivElement | null>;
}

/** The pill's face with its gloss and title, and the lip beneath it; the press writes their shadow and lip height. */
function PillFace({ title, clay, glossId, pillRef, lipRef }: PillFaceProps) {
  return (
    <>
      <div
        ref={pillRef}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          minWidth: 170,
          height: PILL_HEIGHT,
          padding: '0 28px',
          borderRadius: 99,
          overflow: 'hidden',
          background: verticalGradientCss(clay.titlePillTop, clay.titlePillBottom),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg aria-hidden style={{ position: 'absolute', left: 10, right: 10, top: 0, width: 'calc(100% - 20px)', height: 19, overflow: 'visible' }}>
          <defs>
            <radialGradient id={`${glossId}-fill`}>
              <stop offset="0" stopColor="#fff" stopOpacity={0.14} />
              <stop offset="1" stopColor="#fff" stopOpacity={0} />
            </radialGradient>
            {/* Blurred wider than tall, which a CSS blur cannot do. */}
            <filter id={glossId} x="-100%" y="-200%" width="300%" height="500%">
              <feGaussianBlur stdDeviation="8 5" />
            </filter>
          </defs>
          <rect width="100%" height="100%" fill={`url(#${glossId}-fill)`} filter={`url(#${glossId})`} />
        </svg>
        <span
          style={{
            position: 'relative',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: cssColor(clay.titlePillText),
            fontSize: 18,
            fontWeight: 800,
            textShadow: `0 1.5px 1px ${cssColor(withAlpha(clay.deepShadow, 0.3))}`,
          }}
        >
          {title}
        </span>
      </div>
      <div ref={lipRef} style={{ background: cssColor(clay.titlePillLip), borderRadius: '0 0 40px 40px' }} />
    </>
  );
}
