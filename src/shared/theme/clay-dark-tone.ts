import { fromHsl, toHsl, type Argb } from '../../core/theme/color';

/** Pale yellows and creams would turn a muddy olive, so they take this warm grey instead. */
const PALE_WARM_TONE: Argb = 0xFF393343;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The dark-scheme stand-in for a light chip colour: the same hue, less saturated and pressed
 * into a narrow band of low lightness, so chips of any colour sit quietly on dark clay.
 */
export function clayDarkTone(color: Argb): Argb {
  const hsl = toHsl(color);
  if (hsl.lightness > 0.76 && hsl.hue >= 24 && hsl.hue <= 62) return PALE_WARM_TONE;
  return fromHsl({
    ...hsl,
    saturation: clamp(hsl.saturation * 0.42, 0, 1),
    lightness: clamp(0.12 + 0.1 * hsl.lightness, 0.16, 0.24),
  });
}
