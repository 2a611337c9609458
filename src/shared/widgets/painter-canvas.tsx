import { useEffect, useRef, type CSSProperties } from 'react';
import { backingRatio } from './backing-ratio';
import { firstPaints } from './paint-queue';

export interface PaintSize {
  /** In CSS pixels; the context is already scaled by the device pixel ratio. */
  readonly width: number;
  readonly height: number;
}

export type Painter = (ctx: CanvasRenderingContext2D, size: PaintSize) => void;

/** The 2D contexts a painter can be handed: a page's canvas, or one handed over to a worker. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface PainterCanvasProps {
  /** Called with a cleared, scaled context whenever it or the box's size changes. */
  readonly paint: Painter;
  /** What the picture shows, for assistive technology; a decorative canvas has none. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * The most backing pixels per CSS pixel. Soft, moving pictures (confetti, blurred backdrops)
   * look the same at a lower ratio and cost a fraction to paint and upload each frame.
   */
  readonly maxPixelRatio?: number;
}

/** Sizes the backing store, then gives `paint` a blank context scaled to CSS pixels. */
function paintCanvas(element: HTMLCanvasElement, size: PaintSize, paint: Painter, maxPixelRatio: number | undefined): void {
  const ctx = element.getContext('2d', { desynchronized: true });
  if (!ctx) return;
  const ratio = backingRatio(window.devicePixelRatio, maxPixelRatio);
  const width = Math.round(size.width * ratio);
  const height = Math.round(size.height * ratio);
  // Setting a dimension, even to its current value, reallocates the bitmap; at the same size
  // a reset gives the same blank, default-state context without that.
  if (element.width !== width || element.height !== height) {
    element.width = width;
    element.height = height;
  } else {
    ctx.reset();
  }
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  paint(ctx, size);
}

/**
 * The one canvas host: sizes the backing store to its box × the device pixel ratio, resets
 * the transform, and repaints when the painter (memoise it on its inputs) or the size changes.
 * First paints go through `firstPaints`, so a screen that mounts many canvases paints them over
 * a few frames; a canvas waiting for its turn shows nothing. The context is desynchronized: in
 * Chromium such a canvas hands the compositor a new frame only when it is drawn, where a
 * synchronized one is copied again at every commit (with software compositing, once per canvas
 * per frame), which a screen that animates anything pays for every frame.
 */
export function PainterCanvas({ paint, label, className, style, maxPixelRatio }: PainterCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useRef<PaintSize>({ width: 0, height: 0 });
  const latest = useRef({ paint, maxPixelRatio });
  /** Whether the first paint has run; until then a change only updates what it will paint. */
  const painted = useRef(false);
  /** Takes the first paint out of the queue if the canvas goes before its turn. */
  const cancelFirstPaint = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const draw = () => {
      const { width, height } = size.current;
      if (width === 0 || height === 0) return;
      painted.current = true;
      paintCanvas(element, size.current, latest.current.paint, latest.current.maxPixelRatio);
    };
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (size.current.width === width && size.current.height === height) return;
      size.current = { width, height };
      if (painted.current) draw();
      else if (width > 0 && height > 0) cancelFirstPaint.current ??= firstPaints.enqueue(draw);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelFirstPaint.current?.();
      cancelFirstPaint.current = undefined;
    };
  }, []);

  useEffect(() => {
    latest.current = { paint, maxPixelRatio };
    const element = canvas.current;
    const { width, height } = size.current;
    if (element && painted.current && width > 0 && height > 0) paintCanvas(element, size.current, paint, maxPixelRatio);
  }, [paint, maxPixelRatio]);

  return (
    <canvas
      ref={canvas}
      className={className}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    />
  );
}
