import { useNotifier } from '../../core/state/use-notifier';
import { useAnimationPaused } from '../../core/navigation/animation-pause';
import { ClayMotion } from './clay-motion';
import { useReducedMotion } from './reduced-motion';

/**
 * Whether decorative clay motion may run here: the clay switch is on, the platform has not asked
 * to reduce motion, and animation is not paused for this part of the screen.
 */
export function useClayMotionOn(): boolean {
  const enabled = useNotifier(ClayMotion.enabled);
  const reduced = useReducedMotion();
  const paused = useAnimationPaused();
  return enabled && !reduced && !paused;
}
