import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useThemeLookups } from '../../../core/theme/lookups';
import { useClayMotionOn } from '../../../shared/motion/clay-motion-on';
import { useAnimationController } from '../../../shared/motion/use-animation-controller';
import { PainterCanvas, type Painter } from '../../../shared/widgets/painter-canvas';
import { useLivePainter } from '../../../shared/widgets/use-live-painter';
import { HALO_CYCLE_MS, HALO_CYCLES, HALO_STILL_T, haloCycleT } from './halo-geometry';
import { paintHalo } from './halo-painter';
import { StillLayer } from './still-layer';

const RUN_MS = HALO_CYCLE_MS * HALO_CYCLES;

/** How the halo was first shown: moving through its laps, or still for good. */
type HaloStart = 'none' | 'moving' | 'still';

interface RevealHaloProps {
  readonly children: ReactNode;
}

/**
 * A ring with sparkles and confetti round the big result. Shown with motion on it runs four
 * laps of 6 s and then stands still; shown with motion off it never moves. Its canvas repaints
 * on its own, apart from the page.
 */
export function RevealHalo({ children }: RevealHaloProps) {
  const { landing } = useThemeLookups();
  const motionOn = useClayMotionOn();
  // The controller's value is the progress through all four laps.
  const run = useAnimationController({ durationMs: RUN_MS });
  const start = useRef<HaloStart>('none');

  // The ring's shadow is painted once per size and colour, not at each frame the halo moves.
  const [ringShadow] = useState(() => new StillLayer());
  const paintFrame = useCallback<Painter>((ctx, size) => {
    const t = start.current === 'still' ? HALO_STILL_T : haloCycleT(run.value);
    paintHalo(ctx, size, landing, t, ringShadow.paint);
  }, [run, landing, ringShadow]);
  const { paint, repaint } = useLivePainter(paintFrame);

  useLayoutEffect(() => run.addListener(repaint), [run, repaint]);
  // The canvas keeps one painter for its life, so a new palette has to be painted by hand.
  useLayoutEffect(() => {
    repaint();
  }, [repaint, paintFrame]);

  useLayoutEffect(() => {
    if (start.current === 'none') start.current = motionOn ? 'moving' : 'still';
    if (start.current === 'still' || run.value >= 1) return;
    // A pause (motion going off, a page covering this one) holds the frame; the run then takes up
    // where it stopped rather than starting over.
    if (!motionOn) {
      run.stop();
      return;
    }
    void run.animateTo(1, RUN_MS * (1 - run.value));
  }, [run, motionOn]);

  return (
    <div data-halo style={{ position: 'relative', padding: '26px 8px', isolation: 'isolate' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none', contain: 'strict' }}>
        <PainterCanvas paint={paint} />
      </div>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
