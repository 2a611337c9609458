import type { PaintSize } from '../painter-canvas';

/** What the page tells a burst's worker. */
export type BurstMessage =
  /** The canvas, once, with its box and backing ratio; the burst plays at once. */
  | { readonly type: 'start'; readonly canvas: OffscreenCanvas; readonly size: PaintSize; readonly ratio: number; readonly options: unknown }
  | { readonly type: 'resize'; readonly size: PaintSize; readonly ratio: number }
  /** Plays the burst again, unless it is still playing. */
  | { readonly type: 'replay' };

/** What a burst's worker tells the page, as a burst begins and once its last frame is painted. */
export type BurstState = 'playing' | 'ended';
