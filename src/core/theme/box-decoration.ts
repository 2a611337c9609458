import { cssColor, type Argb } from './color';

/** One shadow of a box, in logical pixels. */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  /** Standard deviation of the Gaussian blur; CSS takes twice this as its blur radius. */
  readonly blur: number;
  readonly spread?: number;
  /** Drawn inside the box rather than beneath it. */
  readonly inset?: boolean;
}

/** A box's look as CSS properties, ready to spread into a style or an `sx` prop. */
export interface BoxDecoration {
  /** A CSS colour or gradient. */
  readonly background: string;
  /** CSS border shorthand, or "none". */
  readonly border: string;
  /** Logical pixels, on all four corners. */
  readonly borderRadius: number;
  /** CSS shadow list, or "none". */
  readonly boxShadow: string;
}

function shadowCss({ color, offsetX, offsetY, blur, spread = 0, inset = false }: BoxShadow): string {
  const geometry = `${offsetX}px ${offsetY}px ${2 * blur}px ${spread}px ${cssColor(color)}`;
  return inset ? `inset ${geometry}` : geometry;
}

/**
 * The CSS shadow list of shadows given in painting order (the first lies lowest). CSS draws its
 * first shadow on top, so the list is written in reverse.
 */
export function boxShadowCss(shadows: ReadonlyArray<BoxShadow>): string {
  return shadows.length === 0 ? 'none' : shadows.map(shadowCss).reverse().join(', ');
}

export function borderCss(width: number, color: Argb): string {
  return `${width}px solid ${cssColor(color)}`;
}

export function verticalGradientCss(top: Argb, bottom: Argb): string {
  return `linear-gradient(180deg, ${cssColor(top)}, ${cssColor(bottom)})`;
}
