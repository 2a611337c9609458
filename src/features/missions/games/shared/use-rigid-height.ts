import { useCallback, useRef, useState, type RefCallback } from 'react';
import { useStageMeasure } from './game-room';

/** The rigid height last measured, the ref of the element measured, and how to say what was drawn. */
export interface RigidHeight {
  /**
   * Until the item's first measure, the height the last item first measured under the same name:
   * undefined on a stage's first item, or outside a stage.
   */
  readonly rigid: number | undefined;
  readonly ref: RefCallback<HTMLElement>;
  /**
   * Tells the heights of the shrinkable parts just drawn, and measures. Call it from a layout
   * effect of the view that draws them, whenever they change.
   */
  readonly drawn: (shrinkable: number) => void;
}

/**
 * Whether a new measure replaces the last. Layout heights are whole pixels while the parts are
 * sized to fractions, so the same layout can measure a pixel apart from one frame to the next:
 * a rise is always taken, lest the content overflow, but a fall only when it is more than that,
 * or the layout would flip between the two for ever.
 */
export function settles(current: number, next: number): boolean {
  return next > current || current - next > 1;
}

/**
 * The height, logical px, of what an element holds beyond its shrinkable parts: its texts, pills
 * and fixed gaps, which grow with the text size, while the shrinkable parts are those a layout
 * sizes to the room. Measured from a layout effect, so a layout fitted from it is on screen in
 * the same frame, and again whenever the element changes size (a font arriving, a bubble
 * appearing). An item starts from the height the last item first measured under the same
 * `name` (see `useStageMeasure`), and takes its own first measure whatever it is.
 */
export function useRigidHeight(name: string): RigidHeight {
  const [last, , keepFirst] = useStageMeasure(name);
  const [rigid, setRigid] = useState(last);
  const element = useRef<HTMLElement | null>(null);
  const used = useRef<number | undefined>(undefined);
  const measure = useCallback(() => {
    if (!element.current || used.current === undefined) return;
    const next = Math.ceil(element.current.offsetHeight - used.current);
    // The height at the item's start, not after its verdict has added to it, is the next item's.
    const first = keepFirst(next);
    setRigid((current) => (first || current === undefined || settles(current, next) ? next : current));
  }, [keepFirst]);
  const observer = useRef<ResizeObserver | null>(null);
  // Cleans up on a call with null too, so it can be called from a ref of the caller's own.
  const ref = useCallback<RefCallback<HTMLElement>>((node) => {
    observer.current?.disconnect();
    observer.current = null;
    element.current = node;
    if (!node) return;
    observer.current = new ResizeObserver(measure);
    observer.current.observe(node);
  }, [measure]);
  const drawn = useCallback((shrinkable: number) => {
    used.current = shrinkable;
    measure();
  }, [measure]);
  return { rigid, ref, drawn };
}
