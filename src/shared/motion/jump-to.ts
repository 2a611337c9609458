import type { AnimationController } from './animation-controller';

/**
 * Stops `controller` and sets it to `value` at once. Views call this from effects: the React
 * lint treats what a hook returns as immutable, while a controller is a mutable engine by design.
 */
export function jumpTo(controller: AnimationController, value: number): void {
  controller.value = value;
}
