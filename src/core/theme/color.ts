/**
 * Colours as 32-bit ARGB numbers (0xAARRGGBB), kept unsigned. Every function here returns a new
 * colour whose channels are whole numbers from 0 to 255.
 */
export type Argb = number;

export const WHITE: Argb = 0xFFFFFFFF;
export const BLACK: Argb = 0xFF000000;
export const TRANSPARENT: Argb = 0x00000000;

/** A colour in hue (degrees, 0 up to 360), saturation, lightness and alpha (each 0 to 1). */
export interface Hsl {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly alpha: number;
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Packs four channels (0 to 255; rounded and kept in range) into one colour. */
export function argb(alphaChannel: number, redChannel: number, greenChannel: number, blueChannel: number): Argb {
  return ((channel(alphaChannel) << 24) | (channel(redChannel) << 16) | (channel(greenChannel) << 8) | channel(blueChannel)) >>> 0;
}

export function alpha(color: Argb): number {
  return (color >>> 24) & 0xFF;
}

export function red(color: Argb): number {
  return (color >>> 16) & 0xFF;
}

export function green(color: Argb): number {
  return (color >>> 8) & 0xFF;
}

export function blue(color: Argb): number {
  return color & 0xFF;
}

/** The colour with its alpha channel replaced by `opacity` (0 to 1); the old alpha is not multiplied in. */
export function withAlpha(color: Argb, opacity: number): Argb {
  return withAlpha255(color, opacity * 255);
}

/** The colour with its alpha channel replaced by `alphaChannel` (0 to 255). */
export function withAlpha255(color: Argb, alphaChannel: number): Argb {
  return argb(alphaChannel, red(color), green(color), blue(color));
}

/**
 * The channel-by-channel linear blend from `from` (t = 0) to `to` (t = 1), alpha included, each
 * channel rounded to 8 bits. A t outside 0 to 1 extrapolates and is kept within the channel range.
 */
export function blend(from: Argb, to: Argb, t: number): Argb {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return argb(mix(alpha(from), alpha(to)), mix(red(from), red(to)), mix(green(from), green(to)), mix(blue(from), blue(to)));
}

function linearized(channelValue: number): number {
  const c = channelValue / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * Relative luminance from 0 (black) to 1 (white), as WCAG 2 defines it: sRGB channels linearized
 * (threshold 0.03928), weighted 0.2126 R + 0.7152 G + 0.0722 B. Alpha is ignored.
 */
export function luminance(color: Argb): number {
  return 0.2126 * linearized(red(color)) + 0.7152 * linearized(green(color)) + 0.0722 * linearized(blue(color));
}

export function toHsl(color: Argb): Hsl {
  const r = red(color) / 255;
  const g = green(color) / 255;
  const b = blue(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = (60 * ((g - b) / chroma) + 360) % 360;
    else if (max === g) hue = 60 * ((b - r) / chroma + 2);
    else hue = 60 * ((r - g) / chroma + 4);
  }
  const saturation = chroma === 0 || lightness === 1 ? 0 : clamp01(chroma / (1 - Math.abs(2 * lightness - 1)));
  return { hue, saturation, lightness, alpha: alpha(color) / 255 };
}

export function fromHsl({ hue, saturation, lightness, alpha: opacity }: Hsl): Argb {
  const h = ((hue % 360) + 360) % 360;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(h / 60);
  const [r, g, b] =
    sector === 0 ? [chroma, second, 0]
    : sector === 1 ? [second, chroma, 0]
    : sector === 2 ? [0, chroma, second]
    : sector === 3 ? [0, second, chroma]
    : sector === 4 ? [second, 0, chroma]
    : [chroma, 0, second];
  return argb(opacity * 255, (r + match) * 255, (g + match) * 255, (b + match) * 255);
}

/** The colour with its HSL lightness moved by `delta` (negative darkens), kept within 0 to 1. */
export function shiftLightness(color: Argb, delta: number): Argb {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: clamp01(hsl.lightness + delta) });
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** `#RRGGBB` of an opaque colour, as Android resources and HTML take it; alpha is dropped. */
export function hexColour(color: Argb): string {
  return `#${hexByte(red(color))}${hexByte(green(color))}${hexByte(blue(color))}`;
}

/** The colour as CSS and canvas read it, "rgba(r, g, b, a)", alpha to three decimals (enough to keep all 8 bits). */
export function cssColor(color: Argb): string {
  const opacity = Number((alpha(color) / 255).toFixed(3));
  return `rgba(${red(color)}, ${green(color)}, ${blue(color)}, ${opacity})`;
}
