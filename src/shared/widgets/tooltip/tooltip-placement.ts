import type { BoxSize } from '../../hooks/use-size-ref';

export interface Box extends BoxSize {
  readonly left: number;
  readonly top: number;
}

export interface TooltipSpot {
  readonly left: number;
  readonly top: number;
  /** Which side of its control the tooltip sits on: it grows out from that side. */
  readonly side: 'below' | 'above';
}

/** Keeps a tooltip this far inside the window's edges, px. */
const EDGE = 8;

/**
 * Where a tooltip of `popup`'s size goes for a control at `anchor` in a `viewport`-sized window:
 * centred `gap` below the control, or above it when there is no room below but room above, and
 * slid sideways to stay inside the window.
 */
export function tooltipPlacement(anchor: Box, popup: BoxSize, viewport: BoxSize, gap: number): TooltipSpot {
  const below = anchor.top + anchor.height + gap;
  const above = anchor.top - gap - popup.height;
  const fitsBelow = below + popup.height <= viewport.height - EDGE;
  const side = !fitsBelow && above >= EDGE ? 'above' : 'below';
  const centred = anchor.left + (anchor.width - popup.width) / 2;
  const left = Math.max(EDGE, Math.min(centred, viewport.width - EDGE - popup.width));
  return { left, top: side === 'below' ? below : above, side };
}
