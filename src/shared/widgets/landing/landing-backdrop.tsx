import { useCallback } from 'react';
import { useThemeLookups } from '../../../core/theme/lookups';
import { SOFT_BACKDROP_MAX_RATIO } from '../backing-ratio';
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
      {/* Soft hills and a gradient: a quarter of a phone's pixels shows the same, and paints a full-screen canvas in a quarter of the time. */}
      <PainterCanvas paint={paint} maxPixelRatio={SOFT_BACKDROP_MAX_RATIO} />
    </div>
  );
}
