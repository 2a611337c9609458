import { useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ELASTIC_OUT_CSS } from '../../../../shared/motion/elastic-out-css';
import { useReducedMotion } from '../../../../shared/motion/reduced-motion';

const SWAP_MS = 320;
const SHOWN = { transform: 'scale(1)' } as const;
const GONE = { transform: 'scale(0)' } as const;

interface ScaleSwitcherProps {
  /** A new key swaps the view: the old one shrinks away as the new one springs in, in the same place. */
  readonly viewKey: string;
  readonly children: ReactNode;
}

interface Shown {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Swaps views by scale on the compositor. The leaving view is kept only for its exit; under
 * reduced motion the new view is simply there.
 */
export function ScaleSwitcher({ viewKey, children }: ScaleSwitcherProps) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState<Shown>({ key: viewKey, node: children });
  const [leaving, setLeaving] = useState<Shown | undefined>(undefined);
  /** The first view is there from the start; only one that replaces another springs in. */
  const [swapped, setSwapped] = useState(false);
  if (shown.key !== viewKey) {
    // Worked out while rendering, so the swap shows in the same frame as the change.
    setLeaving(reduced ? undefined : shown);
    setSwapped(true);
    setShown({ key: viewKey, node: children });
  } else if (shown.node !== children) {
    setShown({ key: viewKey, node: children });
  }

  return (
    <div style={{ display: 'grid' }}>
      {leaving !== undefined && (
        <Scaled key={`out:${leaving.key}`} motion="out" onDone={() => { setLeaving(undefined); }}>{leaving.node}</Scaled>
      )}
      <Scaled key={`in:${shown.key}`} motion={swapped && !reduced ? 'in' : 'still'}>{shown.node}</Scaled>
    </div>
  );
}

interface ScaledProps {
  /** Springs in, shrinks away (then calls `onDone`), or stands still, as the view first appears. */
  readonly motion: 'in' | 'out' | 'still';
  readonly onDone?: () => void;
  readonly children: ReactNode;
}

function Scaled({ motion, onDone, children }: ScaledProps) {
  const element = useRef<HTMLDivElement>(null);
  // Once per appearance, with the motion it appeared with: each view is its own element, by its key.
  const motionAtShow = useEffectEvent(() => motion);
  const finished = useEffectEvent(() => {
    onDone?.();
  });
  useLayoutEffect(() => {
    const target = element.current;
    const shown = motionAtShow();
    if (!target || shown === 'still') return undefined;
    const animation = shown === 'in'
      ? target.animate([GONE, SHOWN], { duration: SWAP_MS, easing: ELASTIC_OUT_CSS })
      : target.animate([SHOWN, GONE], { duration: SWAP_MS, fill: 'forwards' });
    animation.onfinish = () => {
      finished();
    };
    return () => {
      animation.cancel();
    };
  }, []);
  return <div ref={element} data-swap={motion} style={{ gridArea: '1 / 1', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{children}</div>;
}
