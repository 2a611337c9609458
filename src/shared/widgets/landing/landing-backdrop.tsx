import { useCallback } from 'react';
import { useThemeLookups } from '../../../core/theme/lookups';
import { PainterCanvas, type Painter } from '../painter-canvas';
import { paintLandingBackdrop } from './landing-backdrop-painter';

/** The painted sky behind the landing and result pages; it fills its positioned parent and takes no touches. */
export function LandingBackdrop() {
  const { landing } = useThemeLookups();
  // A new palette object gives a new painter, which is what makes the canvas repaint.
  const paint = useCallback<Painter>((ctx, size) => {
    paintLandingBackdrop(ctx, size, landing);
  }, [landing]);
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
