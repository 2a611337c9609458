import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { elasticOut } from '../../../../shared/motion/curves';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import { firstOpaqueAt, useEntranceReport } from '../../../../shared/motion/entrance-watch';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';
import { ClayPopIn } from '../../../../shared/widgets/clay-pop-in';

/** How long item `index` takes to spring in when each later item takes `stepMs` longer, so the list ripples. */
function steppedPopInMs(index: number, stepMs: number): number {
  return 380 + stepMs * index;
}

/** How long item `index` takes to spring in: later items take longer, so the list ripples. */
export function popInDurationMs(index: number): number {
  return steppedPopInMs(index, 70);
}

interface PopInProps {
  readonly children: ReactNode;
  readonly enabled: boolean;
  /** Position in its list. */
  readonly index: number;
  /** How much longer each later item's spring takes, ms; the shared ripple's when absent. */
  readonly stepMs?: number;
}

/** The staggered spring entrance of a game's options; dark clay has its own. Under reduced motion the options are simply there. */
export function PopIn({ children, enabled, index }: PopInProps) {
  const reduced = useReducedMotion();
  return <ThemedPopIn enabled={enabled && !reduced} index={index}>{children}</ThemedPopIn>;
}

/**
 * The entrance of the clay set in effect: dark clay's own pop-in, else the spring. It plays
 * whatever the platform's motion setting, for the games whose entrance is part of the play.
 */
export function ThemedPopIn({ children, enabled, index, stepMs }: PopInProps) {
  const { clay } = useThemeLookups();
  if (!enabled) return <>{children}</>;
  if (clay.isDark) return <ClayPopIn index={index}>{children}</ClayPopIn>;
  return <SpringIn index={index} stepMs={stepMs}>{children}</SpringIn>;
}

const SPRING_START = { transform: 'scale(0)', opacity: '0' } as const;
/** The spring's opacity is its value clamped, so it is whole once the spring first reaches full size. */
const SPRING_OPAQUE_AT = firstOpaqueAt((fraction) => Math.min(1, elasticOut(fraction)));
const SPRING_END = { transform: 'scale(1)', opacity: '1' } as const;

/**
 * The spring as a Web Animation of transform and opacity: the compositor plays it, so a screenful
 * of tiles springing in costs the main thread nothing per frame. Opacity past 1 is clamped, so the
 * tile turns opaque as the spring first reaches full size.
 */
function SpringIn({ children, index, stepMs }: { readonly children: ReactNode; readonly index: number; readonly stepMs: number | undefined }) {
  const element = useRef<HTMLDivElement>(null);
  const report = useEntranceReport();

  // Before the first paint, so a tile is never seen at full size first; once per appearance, so
  // a rebuild in the same place leaves a finished entrance alone.
  useLayoutEffect(() => {
    const durationMs = stepMs === undefined ? popInDurationMs(index) : steppedPopInMs(index, stepMs);
    const animation = element.current?.animate([SPRING_START, SPRING_END], { duration: durationMs, easing: ELASTIC_OUT_CSS, fill: 'forwards' });
    report(durationMs * SPRING_OPAQUE_AT);
    // The end values stay, written inline: a tile whose transform went away would have the page
    // laid out again as each entrance of the ripple ends. Written as they are known, since reading
    // them back from the animation would work the page's style out again.
    const target = element.current;
    if (animation && target) {
      animation.onfinish = () => {
        Object.assign(target.style, SPRING_END);
        animation.cancel();
      };
    }
    return () => {
      animation?.cancel();
    };
  }, [index, stepMs, report]);

  return (
    <div ref={element} style={{ display: 'grid' }}>
      {children}
    </div>
  );
}
