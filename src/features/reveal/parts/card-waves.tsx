import { useCallback } from 'react';
import { useThemeLookups } from '../../../core/theme/lookups';
import { PainterCanvas, type Painter } from '../../../shared/widgets/painter-canvas';
import { paintCardWaves } from './card-waves-painter';

/** The painted swells behind the brain type card's content; it fills its positioned parent. */
export function CardWaves() {
  const { landing } = useThemeLookups();
  const paint = useCallback<Painter>((ctx, size) => {
    paintCardWaves(ctx, size, landing);
  }, [landing]);
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
