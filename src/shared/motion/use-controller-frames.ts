import { useLayoutEffect } from 'react';
import type { AnimationController } from './animation-controller';
import { frameTicker } from './ticker';

/**
 * Runs `apply` once after layout and again on every frame in which any of `controllers` moves:
 * once per frame however many of them tick, so a view can write its frame straight to its
 * elements. Memoise `apply` and the list: a new one resubscribes.
 */
export function useControllerFrames(controllers: ReadonlyArray<AnimationController>, apply: () => void): void {
  useLayoutEffect(() => {
    apply();
    const applyThisFrame = () => { frameTicker.onceThisFrame(apply); };
    const removers = controllers.map((controller) => controller.addListener(applyThisFrame));
    return () => {
      for (const remove of removers) remove();
    };
  }, [controllers, apply]);
}
