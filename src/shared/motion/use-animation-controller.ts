import { useEffect, useState } from 'react';
import { AnimationController, type AnimationOptions } from './animation-controller';

/** One controller for the component's life, stopped when it unmounts. */
export function useAnimationController(options: AnimationOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => {
    controller.stop();
  }, [controller]);
  return controller;
}
