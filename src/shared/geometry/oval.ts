/** An axis-aligned oval by its bounding box. */
export type Oval = readonly [left: number, top: number, right: number, bottom: number];

/** The oval's centre and its radii across and down. */
export function ovalEllipse([left, top, right, bottom]: Oval): { readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number } {
  return { cx: (left + right) / 2, cy: (top + bottom) / 2, rx: (right - left) / 2, ry: (bottom - top) / 2 };
}

/**
 * Adds the oval to `path` as its own closed figure, starting at its right end and winding the
 * same way as every other oval, so that a union of ovals fills as one shape under the nonzero rule.
 */
export function addOval(path: Pick<Path2D, 'moveTo' | 'ellipse'>, oval: Oval): void {
  const { cx, cy, rx, ry } = ovalEllipse(oval);
  path.moveTo(cx + rx, cy);
  path.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
}
