import { useCallback, type CSSProperties } from 'react';
import type { Argb } from '../../../../core/theme/color';
import { PainterCanvas, type Painter } from '../../../../shared/widgets/painter-canvas';
import { paintRays, type PROMPT_RAYS } from './echo-rays-painter';

interface EchoRaysProps {
  readonly rays: typeof PROMPT_RAYS;
  readonly color: Argb;
  /** Where the canvas sits; it takes no touches. */
  readonly place: CSSProperties;
}

/** A few spark strokes beside a piece of the child look. */
export function EchoRays({ rays, color, place }: EchoRaysProps) {
  const paint = useCallback<Painter>(
    (ctx) => {
      paintRays(ctx, rays, color);
    },
    [rays, color],
  );
  return (
    <div aria-hidden style={{ position: 'absolute', pointerEvents: 'none', ...place }}>
      <PainterCanvas paint={paint} />
    </div>
  );
}
