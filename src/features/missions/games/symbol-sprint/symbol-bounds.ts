import type { Point } from '../../../../shared/geometry/point';
import type { ShapeBounds } from '../shared/puffy-clay-shape-painter';
import { traceSymbol, type PathSink } from './symbol-path';

const STEPS = 24;

/**
 * Collects the extent of what is traced. Curves are sampled, so a control point far outside
 * (the heart's lobes) does not widen the box; an `arcTo` corner counts whole, which on the
 * outlines here (convex corners inside the rectangle) only ever meets the edges it rounds.
 */
class BoundsSink implements PathSink {
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;
  private at: Point = { x: 0, y: 0 };

  private add(x: number, y: number): void {
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
    this.at = { x, y };
  }

  moveTo(x: number, y: number): void { this.add(x, y); }
  lineTo(x: number, y: number): void { this.add(x, y); }
  arcTo(x1: number, y1: number): void { this.add(x1, y1); }
  closePath(): void { /* Closing adds no extent. */ }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.at;
    for (let i = 1; i <= STEPS; i++) {
      const s = i / STEPS;
      const u = 1 - s;
      this.add(u * u * x0 + 2 * u * s * cpx + s * s * x, u * u * y0 + 2 * u * s * cpy + s * s * y);
    }
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.at;
    for (let i = 1; i <= STEPS; i++) {
      const s = i / STEPS;
      const u = 1 - s;
      const bx = u * u * u * x0 + 3 * u * u * s * c1x + 3 * u * s * s * c2x + s * s * s * x;
      const by = u * u * u * y0 + 3 * u * u * s * c1y + 3 * u * s * s * c2y + s * s * s * y;
      this.add(bx, by);
    }
  }

  roundRect(x: number, y: number, w: number, h: number): void {
    this.add(x, y);
    this.add(x + w, y + h);
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    this.add(x - radiusX, y - radiusY);
    this.add(x + radiusX, y + radiusY);
  }

  bounds(): ShapeBounds {
    return { left: this.minX, top: this.minY, width: this.maxX - this.minX, height: this.maxY - this.minY };
  }
}

/** The box the outline of `symbol` in `rect` actually fills, for lighting it as the shape it is. */
export function symbolBounds(symbol: string, rect: ShapeBounds): ShapeBounds {
  const sink = new BoundsSink();
  traceSymbol(sink, symbol, rect);
  return sink.bounds();
}
