import { useCallback, useEffect } from 'react';
import { useThemeLookups } from '../../core/theme/lookups';
import { useClayMotionOn } from '../motion/clay-motion-on';
import { jumpTo } from '../motion/jump-to';
import { useAnimationController } from '../motion/use-animation-controller';
import { paintClayAmbient } from './clay-ambient-painter';
import { PainterCanvas, type Painter } from './painter-canvas';
import { useLivePainter } from './use-live-painter';

/** One lap of the sky's clock; long enough that no one sees it start over. */
const CLOCK_S = 1000;

/**
 * Twinkling stars and rising bubbles over the whole of its positioned parent, never catching
 * touches. It tests motion alone (not the clay set), so place it only on dark clay.
 */
export function ClayAmbientFx() {
  const { clay } = useThemeLookups();
  const running = useClayMotionOn();
  const clock = useAnimationController({ durationMs: CLOCK_S * 1000 });
  const starColor = clay.ambientStar;

  const paintFrame = useCallback<Painter>(
    (ctx, size) => {
      paintClayAmbient(ctx, size, { timeS: clock.value * CLOCK_S, still: !running, starColor });
    },
    [clock, running, starColor],
  );
  const { paint, repaint } = useLivePainter(paintFrame);

  useEffect(() => {
    if (!running) {
      jumpTo(clock, 0);
      repaint();
      return;
    }
    repaint();
    const stopListening = clock.addListener(repaint);
    clock.repeat();
    return () => {
      stopListening();
      clock.stop();
    };
  }, [clock, running, repaint, paintFrame]);

  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none', willChange: 'transform' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
