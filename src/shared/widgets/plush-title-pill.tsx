import { useCallback, useId, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { cssColor, WHITE, withAlpha } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { easeInOut, easeOut, elasticOut } from '../motion/curves';
import { transformCss, type Transform2d } from '../motion/transform-css';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { boxShadowCss, verticalGradientCss } from '../theme/box-decoration';
import type { ChildClayTheme } from '../theme/child-clay-theme';
import { paintBubbleTail } from './bubble-tail-painter';
import { PainterCanvas, type Painter } from './painter-canvas';
import { usePointerPress } from './use-pointer-press';

const ENTRANCE_MS = 550;
const BREATHING_MS = 2600;
const PRESS_MS = 100;
const RELEASE_MS = 450;
const PILL_HEIGHT = 54;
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

/**
 * The pill at press depth `press`, breathing phase `breathing` and entrance progress `entrance`
 * (each 0 to 1); without motion the entrance counts as done.
 */
export function pillFrame(press: number, breathing: number, entrance: number, motionOn: boolean): PillFrame {
  const m = easeInOut(breathing);
  const e = motionOn ? elasticOut(entrance) : 1;
  const s = Math.sin(Math.PI * press);
  return {
    block: {
      scaleX: e * (1 - 0.015 * m) * (1 + 0.05 * press),
      scaleY: e * (1 + 0.03 * m) * (1 - 0.1 * press),
      rotateRad: PRESS_TURN_RAD * s,
    },
    shadowDepth: 1 - 0.65 * press,
    lipHeight: 4 - 3 * press,
    tailRotateRad: 2.5 * PRESS_TURN_RAD * s,
    mascotLift: 6 * s + 2.5 * m,
  };
}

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
  /** The motion answer last acted on; unset until the first check, which therefore always acts. */
  const motionFlag = useRef<boolean | undefined>(undefined);
  const entrance = useAnimationController({ durationMs: ENTRANCE_MS, value: 1 });
  const breathing = useAnimationController({ durationMs: BREATHING_MS });
  const press = useAnimationController({ durationMs: PRESS_MS });
  const controllers = useMemo(() => [entrance, breathing, press], [entrance, breathing, press]);
  const glossFilter = `plush-gloss-${useId().replace(/[^\w-]/g, '')}`;

  /** The shadow depth and lip height last written; breathing alone changes neither. */
  const written = useRef<{ readonly shadowDepth: number; readonly lipHeight: number; readonly clay: ChildClayTheme } | undefined>(undefined);

  useControllerFrames(
    controllers,
    useCallback(() => {
      const frame = pillFrame(press.value, breathing.value, entrance.value, motionFlag.current === true);
      if (block.current) block.current.style.transform = transformCss(frame.block);
      const last = written.current;
      if (last?.shadowDepth !== frame.shadowDepth || last.clay !== clay) {
        if (pill.current) pill.current.style.boxShadow = pillShadowCss(clay, frame.shadowDepth);
      }
      if (last?.lipHeight !== frame.lipHeight || last.clay !== clay) {
        if (lip.current) lip.current.style.height = `${frame.lipHeight}px`;
      }
      written.current = { shadowDepth: frame.shadowDepth, lipHeight: frame.lipHeight, clay };
      if (tail.current) tail.current.style.transform = transformCss({ rotateRad: frame.tailRotateRad });
      if (mascotBox.current) mascotBox.current.style.transform = transformCss({ translateY: -frame.mascotLift });
    }, [clay, entrance, breathing, press]),
  );

  // Before the first paint, so a pill that springs in is never seen at full size first.
  useLayoutEffect(() => {
    motionFlag.current = motionOn;
    if (motionOn) {
      void entrance.forward(0);
      breathing.repeat({ bounce: true });
      return;
    }
    jumpTo(entrance, 1);
    jumpTo(breathing, 0);
    jumpTo(press, 0);
  }, [motionOn, entrance, breathing, press]);

  const onPointerDown = usePointerPress(
    useCallback(() => {
      if (motionFlag.current === true) void press.animateTo(1, PRESS_MS, easeOut);
    }, [press]),
    useCallback(() => {
      if (motionFlag.current === true) void press.animateTo(0, RELEASE_MS, elasticOut);
    }, [press]),
  );

  const tailColours = useMemo(() => ({ fill: clay.titlePillBottom, outline: clay.titlePillRing }), [clay.titlePillBottom, clay.titlePillRing]);
  const paintTail = useCallback<Painter>((ctx, size) => {
    paintBubbleTail(ctx, size, tailColours);
  }, [tailColours]);

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div role="button" aria-label={title} onPointerDown={onPointerDown} style={{ position: 'relative', maxWidth: '100%', cursor: 'pointer', userSelect: 'none', WebkitTapHighlightColor: 'transparent' }}>
        {/* Breathing never stops while motion is on: on its own layer it is only recomposited, not repainted with its shadows and gloss. */}
        <div ref={block} style={{ display: 'flex', flexDirection: 'column', willChange: motionOn ? 'transform' : undefined }}>
          <div
            ref={pill}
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
                <radialGradient id={`${glossFilter}-fill`}>
                  <stop offset="0" stopColor="#fff" stopOpacity={0.14} />
                  <stop offset="1" stopColor="#fff" stopOpacity={0} />
                </radialGradient>
                {/* Blurred wider than tall, which a CSS blur cannot do. */}
                <filter id={glossFilter} x="-100%" y="-200%" width="300%" height="500%">
                  <feGaussianBlur stdDeviation="8 5" />
                </filter>
              </defs>
              <rect width="100%" height="100%" fill={`url(#${glossFilter}-fill)`} filter={`url(#${glossFilter})`} />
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
          <div ref={lip} style={{ background: cssColor(clay.titlePillLip), borderRadius: '0 0 40px 40px' }} />
        </div>
        {clay.titleBubbleTail && (
          <div ref={tail} style={{ position: 'absolute', left: 26, bottom: -6, width: 16, height: 12, transformOrigin: '50% 0', pointerEvents: 'none' }}>
            <PainterCanvas paint={paintTail} />
          </div>
        )}
        <div ref={mascotBox} style={{ position: 'absolute', right: -(mascotSize - 18), bottom: 2, willChange: motionOn ? 'transform' : undefined }}>
          {mascot}
        </div>
      </div>
    </div>
  );
}
