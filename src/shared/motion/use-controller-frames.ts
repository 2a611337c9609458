import { useLayoutEffect } from 'react';
import type { AnimationController } from './animation-controller';

/**
 * Runs `apply` once after layout and again on every tick of any of `controllers`, so a view can
 * write its frame straight to its elements. Memoise `apply` and the list: a new one resubscribes.
 */
export function useControllerFrames(controllers: ReadonlyArray<AnimationController>, apply: () => void): void {
  useLayoutEffect(() => {
    apply();
    const removers = controllers.map((controller) => controller.addListener(apply));
    return () => {
      for (const remove of removers) remove();
    };
  }, [controllers, apply]);
}
