import { useRef } from 'react';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { sparkleOpacity, WAVE_MS } from './sequence-motion';
import { useOneShot } from './use-one-shot';

const STEPS = 20;
const FADE = Array.from({ length: STEPS + 1 }, (_, i) => ({ opacity: sparkleOpacity(i / STEPS) }));

/** Two sparkles at the play area's top right that fade as the track hops after a right answer. */
export function Sparkles() {
  const element = useRef<HTMLSpanElement>(null);
  useOneShot(element, FADE, WAVE_MS);
  return (
    <span ref={element} aria-hidden style={{ position: 'absolute', top: 8, right: 6, pointerEvents: 'none', fontSize: 22, opacity: 0, color: cssColor(useThemeLookups().clay.shapeLilac) }}>
      ✦ ✧
    </span>
  );
}
