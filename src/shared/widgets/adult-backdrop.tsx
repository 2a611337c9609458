import { useCallback } from 'react';
import type { AdultTheme } from '../../core/theme/adult-theme';
import { paintAdultBackdrop } from './adult-backdrop-painter';
import { PainterCanvas, type Painter } from './painter-canvas';

interface AdultBackdropProps {
  readonly theme: AdultTheme;
}

/**
 * The painted background of the adult mission screen. It covers its positioned parent, on a
 * canvas of its own, and lets every touch through.
 */
export function AdultBackdrop({ theme }: AdultBackdropProps) {
  const paint = useCallback<Painter>(
    (ctx, size) => {
      paintAdultBackdrop(ctx, size, theme);
    },
    [theme],
  );
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
