import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface LoopTiming {
  /** One way, from the first keyframe to the last. */
  readonly durationMs: number;
  readonly easing: string;
}

/**
 * Plays `keyframes` back and forth without end on `element` while `running`, as a Web Animation:
 * the compositor runs a transform loop, so breathing or bobbing costs the main thread nothing per
 * frame. New keyframes take over at the phase reached. Memoise `keyframes`.
 */
export function useCompositorLoop(element: RefObject<Element | null>, keyframes: Keyframe[], { durationMs, easing }: LoopTiming, running: boolean): void {
  const latest = useRef(keyframes);
  const animation = useRef<Animation | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = keyframes;
    const effect = animation.current?.effect;
    if (effect instanceof KeyframeEffect) effect.setKeyframes(keyframes);
  }, [keyframes]);

  useLayoutEffect(() => {
    if (!running) return;
    const played = element.current?.animate(latest.current, { duration: durationMs, easing, iterations: Infinity, direction: 'alternate' });
    animation.current = played;
    return () => {
      played?.cancel();
      animation.current = undefined;
    };
  }, [element, running, durationMs, easing]);
}
