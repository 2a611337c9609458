import { cssColor } from '../core/theme/color';

/** A CSS colour as the browser reports a computed colour, to compare with `getComputedStyle`. */
export function computedCss(css: string): string {
  const probe = document.createElement('span');
  probe.style.color = css;
  document.body.append(probe);
  const resolved = getComputedStyle(probe).color;
  probe.remove();
  return resolved;
}

/** An ARGB colour as the browser reports a computed colour. */
export function computed(color: number): string {
  return computedCss(cssColor(color));
}
