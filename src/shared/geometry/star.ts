import type { Point } from './point';

/** A star's radius: the same every way, or across and down for a star stretched to a box. */
type StarRadius = number | readonly [across: number, down: number];

export interface Star {
  readonly centre: Point;
  /** How many points it has; the outline has twice as many corners. */
  readonly rays: number;
  readonly outer: StarRadius;
  readonly inner: StarRadius;
  /** Clockwise turn; unturned, the first point is straight up. */
  readonly turnRad?: number;
}

const radii = (radius: StarRadius): readonly [number, number] => (typeof radius === 'number' ? [radius, radius] : radius);

/** The star's corners in clockwise order, outer and inner in turn, the first an outer one. */
export function starPoints({ centre, rays, outer, inner, turnRad = 0 }: Star): ReadonlyArray<Point> {
  return Array.from({ length: 2 * rays }, (_, i) => {
    const angle = turnRad - Math.PI / 2 + (i * Math.PI) / rays;
    const [across, down] = radii(i % 2 === 0 ? outer : inner);
    return { x: centre.x + across * Math.cos(angle), y: centre.y + down * Math.sin(angle) };
  });
}
