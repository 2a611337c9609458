import { starPoints } from '../../../../shared/geometry/star';

/**
 * Adds a ten-point star with soft points around (cx, cy) to `path`: points alternate between the
 * outer and inner radii (each given across and down) from straight up, clockwise, and are joined
 * by quadratic curves through the midpoints between them, each point being its curve's control.
 */
export function addSoftStar(path: Path2D, cx: number, cy: number, outer: readonly [number, number], inner: readonly [number, number]): void {
  const points = starPoints({ centre: { x: cx, y: cy }, rays: 5, outer, inner });
  const at = (i: number) => points[i % 10] ?? { x: cx, y: cy };
  const mid = (i: number) => ({ x: (at(i).x + at(i + 1).x) / 2, y: (at(i).y + at(i + 1).y) / 2 });
  path.moveTo(mid(0).x, mid(0).y);
  for (let k = 1; k <= 10; k++) path.quadraticCurveTo(at(k).x, at(k).y, mid(k).x, mid(k).y);
  path.closePath();
}
