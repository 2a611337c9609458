import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { Argb } from '../../core/theme/color';
import { useSizeRef, type BoxSize } from '../hooks/use-size-ref';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { jumpTo } from '../motion/jump-to';
import { transformCss } from '../motion/transform-css';
import { useAnimationController } from '../motion/use-animation-controller';
import { useControllerFrames } from '../motion/use-controller-frames';
import { glowFrame, glowScale, inviteAmount, nudgeOffset, PULSE_CYCLE_MS, SHINE_EXTENT_PER_HEIGHT, shineOffset, squishHop, type GlowFrame } from './attention-pulse-frames';
import { GLOW_MARGIN, paintPulseGlow, paintPulseShine } from './attention-pulse-painters';
import { AttentionPulseSchedule, type PulseCommand } from './attention-pulse-schedule';
import { SOFT_BACKDROP_MAX_RATIO } from './backing-ratio';
import { PainterCanvas, type Painter } from './painter-canvas';
import { usePointerPress } from './use-pointer-press';

/** The icon's sideways push that an attention pulse offers the call-to-action inside it. */
export interface IconNudge {
  /** Logical px to the right; 0 at rest. */
  readonly value: number;
  /** Heard on every frame of the pulse; write the offset straight to the icon. Returns the unsubscribe. */
  addListener(listener: (offset: number) => void): () => void;
}

const NudgeContext = createContext<IconNudge | undefined>(undefined);

/**
 * The nudge of the nearest enclosing `AttentionPulse`, or none when there is none or its motion is
 * off. A view that moved its icon puts it back when this turns to none.
 */
export function useIconNudge(): IconNudge | undefined {
  return useContext(NudgeContext);
}

const PRESSED_SCALE = 0.97;
const PRESS_MS = 90;

const GLOW_CANVAS_SIDE = `calc(100% + ${String(2 * GLOW_MARGIN)}px)`;
// Layers of their own, so that moving, scaling and fading them repaints nothing.
const GLOW_STYLE: CSSProperties = {
  position: 'absolute', left: -GLOW_MARGIN, top: -GLOW_MARGIN, width: GLOW_CANVAS_SIDE, height: GLOW_CANVAS_SIDE,
  pointerEvents: 'none', opacity: 0, willChange: 'transform, opacity',
};
/** Clips the band to the button's pill. */
const BAND_CLIP_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: 9999, pointerEvents: 'none' };
const BAND_STYLE: CSSProperties = {
  position: 'absolute', left: 0, top: 0, height: '100%', aspectRatio: String(SHINE_EXTENT_PER_HEIGHT),
  visibility: 'hidden', willChange: 'transform',
};
const FILL_STYLE: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** Scales and fades the glow's one picture to `frame`; hides it when there is none. */
function placeGlow(element: HTMLElement | null, frame: GlowFrame | undefined, { width, height }: BoxSize): void {
  if (!element) return;
  element.style.opacity = String(frame?.opacity ?? 0);
  element.style.transform = frame ? transformCss(glowScale(frame.grow, width, height)) : '';
}

/** Moves the band's left foot to `offset` px along the button; hides it when there is none. */
function placeBand(element: HTMLElement | null, offset: number | undefined): void {
  if (!element) return;
  element.style.visibility = offset === undefined ? 'hidden' : 'visible';
  element.style.transform = offset === undefined ? '' : transformCss({ translateX: offset });
}

function subscribeVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => {
    document.removeEventListener('visibilitychange', listener);
  };
}

/** Whether the app is in the foreground: the web view hides its document when the app leaves it. */
function useAppInForeground(): boolean {
  return useSyncExternalStore(subscribeVisibility, () => document.visibilityState !== 'hidden', () => true);
}

interface AttentionPulseProps {
  /** The pill-shaped call-to-action; it fills the box the pulse is given. */
  readonly children: ReactNode;
  readonly glowColor: Argb;
}

/**
 * Invites a tap on a pill-shaped call-to-action: after a calm 1.5 s the button hops and squashes,
 * a glow swells behind it, a light band sweeps across it and its icon is nudged sideways (see
 * `useIconNudge`). Eleven cycles at most, then it rests for good; it rests while held, while the
 * app is in the background and whenever motion is off, when the button is drawn unchanged.
 */
export function AttentionPulse({ children, glowColor }: AttentionPulseProps) {
  const motionReading = useClayMotionOn();
  const foreground = useAppInForeground();
  const controller = useAnimationController({ durationMs: PULSE_CYCLE_MS });
  const [schedule] = useState(() => new AttentionPulseSchedule());
  // The motion reading is off whenever the app is in the background; going there must not restart
  // the count on return, so the flag keeps its last foreground value meanwhile.
  const [motion, setMotion] = useState(false);
  if (foreground && motion !== motionReading) setMotion(motionReading);
  const [pressed, setPressed] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const wasForeground = useRef(foreground);

  const apply = useCallback((command: PulseCommand) => {
    if (command === 'run') void controller.forward(0);
    else if (command === 'rest') jumpTo(controller, 0);
  }, [controller]);

  useEffect(() => {
    apply(schedule.motionChanged(motion));
  }, [apply, schedule, motion]);

  useEffect(() => {
    if (wasForeground.current === foreground) return;
    wasForeground.current = foreground;
    apply(foreground ? schedule.resumed() : schedule.backgrounded());
  }, [apply, schedule, foreground]);

  useEffect(() => controller.addStatusListener((status) => {
    if (status === 'completed') apply(schedule.cycleCompleted());
  }), [apply, schedule, controller]);

  const onPointerDown = usePointerPress(
    () => {
      apply(schedule.pressDown());
      setPressed(schedule.isPressed);
    },
    () => {
      apply(schedule.pressUp());
      setPressed(false);
    },
  );

  const paintGlow = useCallback<Painter>((ctx, size) => {
    paintPulseGlow(ctx, size, glowColor);
  }, [glowColor]);
  const glow = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const buttonSize = useSizeRef(body);

  // The glow and the band are painted once; a frame only moves, scales and fades them.
  const controllers = useMemo(() => [controller], [controller]);
  const atRest = useRef(true);
  useControllerFrames(
    controllers,
    useCallback(() => {
      const invite = inviteAmount(controller.value);
      // The rest is two thirds of every cycle: putting everything back once is enough for all of it.
      if (invite === undefined && atRest.current) return;
      atRest.current = invite === undefined;
      if (body.current) body.current.style.transform = transformCss(squishHop(invite));
      const size = buttonSize.current;
      if (size) {
        placeGlow(glow.current, glowFrame(invite), size);
        placeBand(band.current, shineOffset(invite, size.width, size.height));
      }
    }, [controller, buttonSize]),
  );

  const nudge = useMemo<IconNudge>(() => ({
    get value() {
      return nudgeOffset(controller.value);
    },
    addListener: (listener) => controller.addListener((v) => {
      listener(nudgeOffset(v));
    }),
  }), [controller]);

  // One tree whatever the motion, so the call-to-action keeps its state when motion changes.
  return (
    <div
      onPointerDown={motion ? onPointerDown : undefined}
      style={{
        display: 'grid',
        transform: motion && pressed ? `scale(${String(PRESSED_SCALE)})` : undefined,
        transition: `transform ${String(PRESS_MS)}ms`,
      }}
    >
      <div style={{ position: 'relative', display: 'grid' }}>
        {motion && (
          <div ref={glow} style={GLOW_STYLE}>
            <PainterCanvas paint={paintGlow} maxPixelRatio={SOFT_BACKDROP_MAX_RATIO} style={FILL_STYLE} />
          </div>
        )}
        <div ref={body} data-pulse-body style={{ position: 'relative', display: 'grid', willChange: motion ? 'transform' : undefined }}>
          <NudgeContext.Provider value={motion ? nudge : undefined}>{children}</NudgeContext.Provider>
          {motion && (
            <div style={BAND_CLIP_STYLE}>
              <div ref={band} style={BAND_STYLE}>
                <PainterCanvas paint={paintPulseShine} maxPixelRatio={SOFT_BACKDROP_MAX_RATIO} style={FILL_STYLE} />
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
