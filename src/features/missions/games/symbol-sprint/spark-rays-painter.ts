import { cssColor, type Argb } from '../../../../core/theme/color';
import type { Point } from '../../../../shared/geometry/point';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';

export interface SparkRaysProps {
  /** Three rays stacked down a card's side; otherwise fanned out over a chip's corner. */
  readonly vertical: boolean;
  readonly color: Argb;
}

type Ray = readonly [Point, Point];

/** The paint area of the rays, logical px. */
export const sparkRaysSize = (vertical: boolean): PaintSize => (vertical ? { width: 16, height: 42 } : { width: 35, height: 20 });

const VERTICAL: ReadonlyArray<Ray> = [
  [{ x: 13, y: 5 }, { x: 5, y: 8 }],
  [{ x: 15, y: 21 }, { x: 6, y: 21 }],
  [{ x: 13, y: 37 }, { x: 5, y: 34 }],
];

const FANNED: ReadonlyArray<Ray> = [
  [{ x: 5, y: 12 }, { x: 2, y: 6 }],
  [{ x: 16, y: 8 }, { x: 16, y: 1 }],
  [{ x: 27, y: 12 }, { x: 31, y: 6 }],
];

/** Three short strokes at fixed places of their area, which is always drawn at its own size. */
export function paintSparkRays(ctx: CanvasRenderingContext2D, _size: PaintSize, { vertical, color }: SparkRaysProps): void {
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (const [from, to] of vertical ? VERTICAL : FANNED) {
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
  }
  ctx.stroke();
}
