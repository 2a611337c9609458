import { useEffect, useRef } from 'react';
import { backingRatio, FLYING_PIECES_MAX_RATIO } from '../backing-ratio';
import type { BurstMessage, BurstState } from './burst-messages';

interface OffscreenBurstProps {
  /** Starts the burst's worker: `new Worker(new URL(…, import.meta.url), { type: 'module' })`, memoised. */
  readonly createWorker: () => Worker;
  /** Handed to the worker with its canvas; keep it stable, a new one starts the burst over. */
  readonly options?: unknown;
  /** Plays the burst again when the window changes size (a rotation, say), unless it is still playing. */
  readonly replayOnResize?: boolean;
  readonly testId?: string;
}

/**
 * A burst of pieces over the whole of its positioned parent, never catching touches, painted by a
 * worker on a canvas handed over to it: a celebration costs the page's thread nothing per frame,
 * when a tap's feedback and the next screen need it most. Its element carries `data-burst`:
 * "playing" while a burst flies, "ended" once its last frame is painted.
 */
export function OffscreenBurst({ createWorker, options, replayOnResize = false, testId }: OffscreenBurstProps) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    // A canvas of the effect's own: a canvas can be handed over only once, and an effect may run again.
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'display: block; width: 100%; height: 100%';
    box.appendChild(canvas);
    const worker = createWorker();
    // Marked on the host, for whoever waits for the burst to be over: the worker's canvas shows no one.
    worker.onmessage = (event: MessageEvent<BurstState>) => {
      box.dataset.burst = event.data;
    };
    const send = (message: BurstMessage, transfer: Transferable[] = []) => {
      worker.postMessage(message, transfer);
    };
    const ratio = () => backingRatio(window.devicePixelRatio, FLYING_PIECES_MAX_RATIO);
    const { width, height } = box.getBoundingClientRect();
    const offscreen = canvas.transferControlToOffscreen();
    send({ type: 'start', canvas: offscreen, size: { width, height }, ratio: ratio(), options }, [offscreen]);

    const observer = new ResizeObserver(([entry]) => {
      if (entry) send({ type: 'resize', size: { width: entry.contentRect.width, height: entry.contentRect.height }, ratio: ratio() });
    });
    observer.observe(box);
    const replay = () => {
      send({ type: 'replay' });
    };
    if (replayOnResize) window.addEventListener('resize', replay);
    return () => {
      window.removeEventListener('resize', replay);
      observer.disconnect();
      worker.terminate();
      canvas.remove();
      delete box.dataset.burst;
    };
  }, [createWorker, options, replayOnResize]);

  return <div ref={host} aria-hidden data-testid={testId} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />;
}
