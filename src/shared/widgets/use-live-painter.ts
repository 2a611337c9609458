import { useCallback, useLayoutEffect, useRef } from 'react';
import type { PaintSize, Painter } from './painter-canvas';

interface PaintTarget {
  readonly ctx: CanvasRenderingContext2D;
  readonly size: PaintSize;
  /** The host's device-pixel scaling, restored before each repaint. */
  readonly transform: DOMMatrix;
}

export interface LivePainter {
  /** Hand this to `PainterCanvas`; it stays the same function for the component's life. */
  readonly paint: Painter;
  /** Paints the current frame again at once, without a React render; nothing before the first paint. */
  readonly repaint: () => void;
}

/**
 * A painter that an animation can repaint on every frame. `PainterCanvas` paints it when the box
 * changes size; between those paints `repaint` draws again on the same context.
 */
export function useLivePainter(paintFrame: Painter): LivePainter {
  const latest = useRef(paintFrame);
  const target = useRef<PaintTarget | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = paintFrame;
  }, [paintFrame]);

  const paint = useCallback<Painter>((ctx, size) => {
    target.current = { ctx, size, transform: ctx.getTransform() };
    latest.current(ctx, size);
  }, []);

  const repaint = useCallback(() => {
    const current = target.current;
    if (!current) return;
    const { ctx, size, transform } = current;
    ctx.setTransform(transform);
    ctx.clearRect(0, 0, size.width, size.height);
    latest.current(ctx, size);
  }, []);

  return { paint, repaint };
}
