import type { Canvas2D, PaintSize } from '../painter-canvas';
import type { BurstMessage, BurstState } from './burst-messages';

/** Paints the burst at `progress` (0 to 1) into a cleared box of `size`, in CSS pixels. */
export type BurstFrame = (ctx: Canvas2D, size: PaintSize, progress: number) => void;

interface Surface {
  readonly canvas: OffscreenCanvas;
  readonly ctx: OffscreenCanvasRenderingContext2D;
  size: PaintSize;
  ratio: number;
}

/**
 * The worker's side of a burst: plays `durationMs` of frames from the page's start message on,
 * on the worker's own frame clock, so the page's thread paints nothing while it flies.
 * `frameFor` reads the start message's options once. The page is told as each burst begins and
 * ends, once each, not at every frame.
 */
export function serveBurst(durationMs: number, frameFor: (options: unknown) => BurstFrame): void {
  let surface: Surface | undefined;
  let paint: BurstFrame | undefined;
  let startedAt: number | undefined;

  const draw = (progress: number) => {
    if (!surface || !paint) return;
    const { canvas, ctx, size, ratio } = surface;
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    // A finished burst leaves its canvas blank.
    if (progress >= 1) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paint(ctx, size, progress);
  };

  const report = (state: BurstState) => {
    self.postMessage(state);
  };

  const tick = (now: number) => {
    if (startedAt === undefined) return;
    const progress = Math.min(1, (now - startedAt) / durationMs);
    draw(progress);
    if (progress < 1) requestAnimationFrame(tick);
    else {
      startedAt = undefined;
      report('ended');
    }
  };

  const play = () => {
    if (startedAt !== undefined) return;
    startedAt = performance.now();
    report('playing');
    requestAnimationFrame(tick);
  };

  self.addEventListener('message', (event: MessageEvent<BurstMessage>) => {
    const message = event.data;
    switch (message.type) {
      case 'start': {
        const ctx = message.canvas.getContext('2d');
        if (!ctx) return;
        surface = { canvas: message.canvas, ctx, size: message.size, ratio: message.ratio };
        paint = frameFor(message.options);
        play();
        return;
      }
      case 'resize':
        if (!surface) return;
        surface.size = message.size;
        surface.ratio = message.ratio;
        // A burst in flight repaints at its next frame; a finished one stays blank at the new size.
        if (startedAt === undefined) draw(1);
        return;
      case 'replay':
        play();
        return;
    }
  });
}
