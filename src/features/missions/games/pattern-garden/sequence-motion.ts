import { elasticOut } from '../../../../shared/motion/curves';
import { transformCss, type Transform2d } from '../../../../shared/motion/transform-css';

export const SQUISH_MS = 100;
export const FLIGHT_MS = 520;
export const WOBBLE_MS = 520;
export const WAVE_MS = 500;
export const QUESTION_PULSE_MS = 1400;
export const MESSAGE_MS = 1100;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The sideways shake after a wrong verdict at wobble progress `t`, logical px. */
export const wobbleShift = (t: number) => 6 * Math.sin(4 * Math.PI * t) * (1 - t);

/** A slot's hop at its own progress `t`: up 6 and down again. */
export const hopLift = (t: number) => 6 * Math.sin(Math.PI * clamp01(t));

/**
 * Slot `index` starts its hop 0.12 of the wave after the one before. Each slot hops the whole
 * wave long, so the wave ends with every slot down again rather than the later ones cut off in the air.
 */
export const hopDelayMs = (index: number) => 0.12 * WAVE_MS * index;

/** The verdict pill's entrance at `t`: it fades in fast and springs up from 55 %, squashing as it lands. */
export function messageFrame(t: number): { readonly opacity: number; readonly transform: Transform2d } {
  const grow = 0.55 + 0.45 * elasticOut(t);
  const squash = 0.09 * Math.sin(4 * Math.PI * t) * (1 - t);
  return { opacity: Math.min(1, 4 * t), transform: { scaleX: grow * (1 + squash), scaleY: grow * (1 - squash) } };
}

/** The sparkles fade as the wave runs, and show only over its first 90 %. */
export const sparkleOpacity = (wave: number) => (wave > 0 && wave < 0.9 ? clamp01(1 - wave) : 0);

const STEPS = 40;

/** A motion given as a function of its progress, as keyframes a Web Animation plays linearly. */
export function sampledKeyframes(frame: (t: number) => Transform2d, opacity?: (t: number) => number): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, i) => {
    const t = i / STEPS;
    return { transform: transformCss(frame(t)) || 'none', ...(opacity && { opacity: opacity(t) }) };
  });
}
