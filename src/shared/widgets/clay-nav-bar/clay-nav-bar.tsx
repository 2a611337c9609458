import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { boxShadowCss, verticalGradientCss } from '../../../core/theme/box-decoration';
import { blend, cssColor } from '../../../core/theme/color';
import { NavBarTheme } from '../../../core/theme/nav-bar-theme';
import { haptics } from '../../../core/platform/haptics';
import { useSfxContext } from '../../../core/sound/sfx-context';
import { useClayMotionOn } from '../../motion/clay-motion-on';
import { elasticOut, linear } from '../../motion/curves';
import { jumpTo } from '../../motion/jump-to';
import { transformCss } from '../../motion/transform-css';
import { useAnimationController } from '../../motion/use-animation-controller';
import { useControllerFrames } from '../../motion/use-controller-frames';
import { useElementWidth } from '../../hooks/use-element-width';
import type { ClayNavItem } from './clay-nav-item';
import { ClayNavPill } from './clay-nav-pill';
import { ClayNavSlot, LABEL_BOX_HEIGHT } from './clay-nav-slot';
import { NAV_SLOTS, pillLeft, pillLooks, PRESS_FLOOR, slotLook, type NavBarFrame } from './nav-bar-frames';
import { useLabelFit } from './use-label-fit';

const ROW_HEIGHT = 64;
const ROW_MAX_WIDTH = 560;
const TOP_RADIUS = 28;
const PRESS_MS = 90;
const RELEASE_MS = 420;
const WOBBLE_MS = 420;
const BOUNCE_MS = 380;
const SLIDE_MS = 420;
const FADE_MS = 150;

/** Sets one style property, only when it changes: most frames move one or two parts of the bar. */
function writeStyle(element: HTMLElement, property: 'transform' | 'color' | 'opacity' | 'visibility', value: string): void {
  if (element.style[property] !== value) element.style[property] = value;
}

interface ClayNavBarProps {
  /** Exactly five. */
  readonly items: readonly ClayNavItem[];
  /** The slot shown as current; none shows no pill. */
  readonly currentIndex: number | undefined;
  /** Told every tap, and whether it was on the current slot; the bar never changes its current slot itself. */
  readonly onTap: (index: number, reselected: boolean) => void;
}

/** The slot the pill rests at and the one it last left; `moves` counts the changes, so the first one slides nothing. */
interface Track {
  readonly at: number | undefined;
  readonly from: number | undefined;
  readonly slideMotion: boolean;
  readonly moves: number;
}

/**
 * The app shell's bottom bar: a soft violet gradient with a light rim, five slots, and a glossy
 * clay pill behind the current icon that slides across with an elastic stretch when the current
 * slot changes (a cross-fade with motion off). A press ticks, plays the tap sound, squashes the
 * icon and wobbles it on release; tapping the current slot again bounces the pill.
 */
export function ClayNavBar({ items, currentIndex, onTap }: ClayNavBarProps) {
  const theme = useTheme();
  const colors = NavBarTheme.of(theme);
  const { playSfx } = useSfxContext();
  const motionOn = useClayMotionOn();
  const motion = useRef(motionOn);

  const slide = useAnimationController({ durationMs: SLIDE_MS, value: 1 });
  const press = useAnimationController({ durationMs: PRESS_MS, value: PRESS_FLOOR });
  const wobble = useAnimationController({ durationMs: WOBBLE_MS, value: 1 });
  const bounce = useAnimationController({ durationMs: BOUNCE_MS, value: 1 });
  const controllers = useMemo(() => [slide, press, wobble, bounce], [slide, press, wobble, bounce]);
  const pressed = useRef<number | undefined>(undefined);

  const [track, setTrack] = useState<Track>({ at: currentIndex, from: currentIndex, slideMotion: true, moves: 0 });
  if (track.at !== currentIndex) setTrack({ at: currentIndex, from: track.at, slideMotion: motionOn, moves: track.moves + 1 });

  const [row, rowWidth] = useElementWidth();
  const icons = useRef<Array<HTMLSpanElement | null>>([]);
  const labelBoxes = useRef<Array<HTMLSpanElement | null>>([]);
  const pills = useRef<Array<HTMLDivElement | null>>([]);
  const labels = useMemo(() => items.map((item) => item.label), [items]);
  useLabelFit(row, labelBoxes, LABEL_BOX_HEIGHT, labels);

  useEffect(() => {
    motion.current = motionOn;
    // Motion going off mid-press must not leave an icon squashed or the pill bouncing.
    if (motionOn) return;
    jumpTo(press, 0);
    jumpTo(wobble, 1);
    jumpTo(bounce, 1);
  }, [motionOn, press, wobble, bounce]);

  useLayoutEffect(() => {
    if (track.moves === 0) return;
    jumpTo(slide, 0);
    void slide.animateTo(1, track.slideMotion ? SLIDE_MS : FADE_MS, linear);
  }, [track, slide]);

  const paint = useCallback(() => {
    const frame: NavBarFrame = {
      current: track.at,
      previous: track.from,
      pressed: pressed.current,
      slideMotion: track.slideMotion,
      slide: slide.value,
      press: press.value,
      wobble: wobble.value,
      bounce: bounce.value,
    };
    for (let slot = 0; slot < NAV_SLOTS; slot++) {
      const icon = icons.current[slot];
      if (!icon) continue;
      const look = slotLook(frame, slot);
      writeStyle(icon, 'transform', transformCss(look.transform));
      writeStyle(icon, 'color', cssColor(blend(colors.inactiveIcon, colors.activeIcon, look.activeMix)));
    }
    const looks = pillLooks(frame);
    const slotWidth = rowWidth / NAV_SLOTS;
    pills.current.forEach((pill, index) => {
      if (!pill) return;
      const look = looks[index];
      writeStyle(pill, 'visibility', look === undefined || rowWidth === 0 ? 'hidden' : 'visible');
      if (look === undefined) return;
      writeStyle(pill, 'opacity', String(look.opacity));
      writeStyle(pill, 'transform', `translate(${pillLeft(look.slot, slotWidth)}px, ${look.top}px) ${transformCss({ scaleX: look.scaleX, scaleY: look.scaleY })}`);
      const lip = pill.firstElementChild;
      if (lip instanceof HTMLElement) writeStyle(lip, 'transform', `translateY(${look.lipHeight}px)`);
    });
  }, [track, slide, press, wobble, bounce, colors, rowWidth]);
  useControllerFrames(controllers, paint);

  const pressDown = (slot: number) => {
    haptics.lightImpact();
    playSfx('tap');
    if (!motion.current) return;
    pressed.current = slot;
    wobble.stop();
    void press.animateTo(1, PRESS_MS, linear);
  };
  const release = () => {
    if (!motion.current) return;
    void press.animateTo(0, RELEASE_MS, elasticOut);
    void wobble.forward(0);
  };
  const tap = (slot: number) => {
    const reselected = slot === currentIndex;
    if (reselected && motion.current) void bounce.forward(0);
    onTap(slot, reselected);
  };

  return (
    <nav
      style={{
        position: 'relative',
        background: verticalGradientCss(colors.barTop, colors.barBottom),
        borderRadius: `${TOP_RADIUS}px ${TOP_RADIUS}px 0 0`,
        // The rim: the bar's outline, and the same outline 2 px lower, with the band between them lit.
        boxShadow: `inset 0 2px 0 0 ${cssColor(colors.barRim)}, ${boxShadowCss([{ color: colors.barShadow, offsetX: 0, offsetY: -4, blur: 18 }])}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        isolation: 'isolate',
      }}
    >
      <div ref={row} style={{ position: 'relative', display: 'flex', height: ROW_HEIGHT, maxWidth: ROW_MAX_WIDTH, margin: '0 auto' }}>
        {[0, 1].map((index) => (
          <ClayNavPill key={index} colors={colors} ref={(element) => { pills.current[index] = element; }} />
        ))}
        {items.map((item, slot) => (
          <ClayNavSlot
            key={item.label}
            item={item}
            active={slot === currentIndex}
            colors={colors}
            fontFamily={theme.typography.fontFamily}
            iconElement={(element) => { icons.current[slot] = element; }}
            labelsElement={(element) => { labelBoxes.current[slot] = element; }}
            onPressDown={() => { pressDown(slot); }}
            onRelease={release}
            onTap={() => { tap(slot); }}
          />
        ))}
      </div>
    </nav>
  );
}
