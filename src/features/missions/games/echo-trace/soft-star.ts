/**
 * Adds a ten-point star with soft points around (cx, cy) to `path`: points alternate between the
 * outer and inner radii (each given across and down) from straight up, clockwise, and are joined
 * by quadratic curves through the midpoints between them, each point being its curve's control.
 */
export function addSoftStar(path: Path2D, cx: number, cy: number, outer: readonly [number, number], inner: readonly [number, number]): void {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const [rx, ry] = i % 2 === 0 ? outer : inner;
    return { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) };
  });
  const at = (i: number) => points[i % 10] ?? { x: cx, y: cy };
  const mid = (i: number) => ({ x: (at(i).x + at(i + 1).x) / 2, y: (at(i).y + at(i + 1).y) / 2 });
  path.moveTo(mid(0).x, mid(0).y);
  for (let k = 1; k <= 10; k++) path.quadraticCurveTo(at(k).x, at(k).y, mid(k).x, mid(k).y);
  path.closePath();
}
