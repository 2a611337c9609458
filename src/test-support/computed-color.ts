import { cssColor } from '../core/theme/color';

/** A colour as the browser reports a computed colour, to compare with `getComputedStyle`. */
export function computed(color: number): string {
  const probe = document.createElement('span');
  probe.style.color = cssColor(color);
  document.body.append(probe);
  const resolved = getComputedStyle(probe).color;
  probe.remove();
  return resolved;
}
