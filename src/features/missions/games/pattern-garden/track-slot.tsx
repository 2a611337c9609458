import { useRef, type ReactNode } from 'react';
import { hopDelayMs, hopLift, sampledKeyframes, WAVE_MS, WOBBLE_MS, wobbleShift } from './sequence-motion';
import { useOneShot } from './use-one-shot';

const HOP_FRAMES = sampledKeyframes((t) => ({ translateY: -hopLift(t) }));
const WOBBLE_FRAMES = sampledKeyframes((t) => ({ translateX: wobbleShift(t) }));

interface TrackSlotProps {
  readonly index: number;
  /** Hops in turn after a right verdict. */
  readonly hop: boolean;
  /** Shakes after a wrong verdict (the "?" slot). */
  readonly wobble: boolean;
  readonly children: ReactNode;
}

/** A slot of the track as it moves with the verdict. */
export function TrackSlot({ index, hop, wobble, children }: TrackSlotProps) {
  const element = useRef<HTMLDivElement>(null);
  useOneShot(element, hop ? HOP_FRAMES : undefined, WAVE_MS, { delayMs: hopDelayMs(index) });
  useOneShot(element, wobble ? WOBBLE_FRAMES : undefined, WOBBLE_MS);
  return <div ref={element} data-track-slot={index}>{children}</div>;
}
