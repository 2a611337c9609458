import { createContext, useCallback, useContext } from 'react';

/** Told, as an entrance begins, when (on the `performance.now()` clock) its content will be drawn whole. */
type EntranceListener = (wholeAt: number) => void;

/**
 * Lets a part of the screen learn when the entrances within it are over, such as a game that
 * takes no answer while its options are still springing in. Outside it, entrances tell no one.
 */
export const EntranceWatch = createContext<EntranceListener | undefined>(undefined);

/** Reports an entrance that begins now and draws its content whole in `inMs`. */
export function useEntranceReport(): (inMs: number) => void {
  const listener = useContext(EntranceWatch);
  return useCallback((inMs: number) => {
    listener?.(performance.now() + inMs);
  }, [listener]);
}

/** Steps of the scan for the first opaque moment; then halving narrows it within its step. */
const SCAN_STEPS = 100;

/**
 * The fraction of an entrance at which its content is first fully opaque; 1 when it never is
 * before the end. A spring may dip below full afterwards: only the first time counts.
 */
export function firstOpaqueAt(opacityAt: (fraction: number) => number): number {
  for (let step = 1; step <= SCAN_STEPS; step++) {
    if (opacityAt(step / SCAN_STEPS) < 1) continue;
    let low = (step - 1) / SCAN_STEPS;
    let high = step / SCAN_STEPS;
    for (let halving = 0; halving < 20; halving++) {
      const mid = (low + high) / 2;
      if (opacityAt(mid) >= 1) high = mid;
      else low = mid;
    }
    return high;
  }
  return 1;
}
