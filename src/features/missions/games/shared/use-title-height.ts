import { useLayoutEffect, type RefCallback } from 'react';
import { useElementHeight } from '../../../../shared/hooks/use-element-height';
import { useStageMeasure } from './game-room';

/**
 * The height, logical px, of a game's title (the same pill on every item), kept under `name`: on
 * a stage's first item it is measured as it is attached; on the next ones the last item's height
 * stands in until the resize observer's report, after layout, confirms or replaces it, so that
 * mounting an item forces no layout of its own for it.
 */
export function useTitleHeight(name: string): [RefCallback<HTMLElement>, number | undefined] {
  const [last, keep] = useStageMeasure(name);
  const [ref, height] = useElementHeight(last);
  useLayoutEffect(() => {
    if (height !== undefined) keep(height);
  }, [height, keep]);
  return [ref, height];
}
