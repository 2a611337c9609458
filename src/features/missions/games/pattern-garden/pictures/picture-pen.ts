import { blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../../core/theme/color';
import type { Point } from '../../../../../shared/geometry/point';
import { circlePath, ovalPath, pathBounds, polygonPath, type PathData } from './picture-path';

/** The dark violet of eyes, mouths and edges. */
export const INK: Argb = 0xFF2D1B69;

const DEFAULT_EDGE = 0.028;

export const at = (x: number, y: number): Point => ({ x, y });

/**
 * The drawing tools for one paint. The context is already scaled to the picture's unit square,
 * so every point and width is a fraction of its side.
 */
export class PicturePen {
  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly _dark: boolean,
  ) {}

  /** The darker rim of a fill. */
  edge(color: Argb): Argb {
    return blend(color, INK, 0.42);
  }

  /**
   * A fill lit from above, lighter at the top of the outline's bounds; with an `edge` above 0, a
   * rim that wide in the darker colour. An outline with empty bounds draws nothing.
   */
  fill(d: PathData, color: Argb, edge = DEFAULT_EDGE): void {
    const bounds = pathBounds(d);
    if (!bounds || bounds.right <= bounds.left || bounds.bottom <= bounds.top) return;
    const { ctx } = this;
    const path = new Path2D(d);
    const gradient = ctx.createLinearGradient(0, bounds.top, 0, bounds.bottom);
    gradient.addColorStop(0, cssColor(blend(color, WHITE, this._dark ? 0.16 : 0.22)));
    gradient.addColorStop(1, cssColor(color));
    ctx.fillStyle = gradient;
    ctx.fill(path);
    if (edge > 0) this.stroke(path, this.edge(color), edge);
  }

  /** A solid fill, without light or rim. */
  plain(d: PathData, color: Argb): void {
    this.ctx.fillStyle = cssColor(color);
    this.ctx.fill(new Path2D(d));
  }

  /** A round-capped, round-joined stroke. */
  stroke(path: Path2D, color: Argb, width: number): void {
    const { ctx } = this;
    ctx.strokeStyle = cssColor(color);
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke(path);
  }

  shine(centre: Point, width: number, height: number, opacity: number): void {
    this.plain(ovalPath(centre, width, height), withAlpha(WHITE, opacity));
  }

  dot(centre: Point, color: Argb, radius: number): void {
    this.plain(circlePath(centre, radius), color);
  }

  line(from: Point, to: Point, color: Argb, width: number): void {
    this.stroke(new Path2D(`M ${from.x} ${from.y} L ${to.x} ${to.y}`), color, width);
  }

  tri(a: Point, b: Point, c: Point): PathData {
    return polygonPath([a, b, c]);
  }

  /** Two ink eyes at `y`, `dx` either side of the middle, each with a white glint up and to the left. */
  eyes(y: number, dx: number, radius: number): void {
    for (const x of [0.5 - dx, 0.5 + dx]) {
      this.dot(at(x, y), INK, radius);
      this.dot(at(x - 0.35 * radius, y - 0.4 * radius), WHITE, 0.38 * radius);
    }
  }

  /** A mouth `width` wide at `y`, bending down. */
  smile(cx: number, y: number, width: number): void {
    const d = `M ${cx - width / 2} ${y} Q ${cx} ${y + 0.7 * width} ${cx + width / 2} ${y}`;
    this.stroke(new Path2D(d), INK, 0.026);
  }
}
