import { cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { Point } from '../../../../shared/geometry/point';
import { castElevationShadow, paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';

const INK: Argb = 0xFF2D1B69;
const VIOLET: Argb = 0xFF5B3FB3;

/** One arrow across the gap between two neighbouring cells. */
export interface PathArrow {
  /** Midway between the two cells' centres. */
  readonly mid: Point;
  /** Unit vector from the earlier cell to the later. */
  readonly dir: Point;
}

export interface PathArrowsProps {
  readonly sequence: ReadonlyArray<number>;
  readonly columns: number;
  /** Between cells, px. */
  readonly gap: number;
}

/**
 * The arrows over a grid `width` px wide: one per step between different cells that touch,
 * across or diagonally; jumps and repeats get none.
 */
export function pathArrows(width: number, { sequence, columns, gap }: PathArrowsProps): ReadonlyArray<PathArrow> {
  const cell = (width - (columns - 1) * gap) / columns;
  const centre = (i: number): Point => ({ x: (i % columns) * (cell + gap) + cell / 2, y: Math.floor(i / columns) * (cell + gap) + cell / 2 });
  return sequence.slice(1).flatMap((b, step) => {
    const a = sequence[step] ?? b;
    const rows = Math.abs(Math.floor(a / columns) - Math.floor(b / columns));
    const cols = Math.abs((a % columns) - (b % columns));
    if (a === b || rows > 1 || cols > 1) return [];
    const from = centre(a);
    const to = centre(b);
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    return [{ mid: { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, dir: { x: (to.x - from.x) / length, y: (to.y - from.y) / length } }];
  });
}

/** The point `m` moved by `a`·d plus `b`·q, q being d turned a quarter clockwise. */
const along = ({ mid, dir }: PathArrow, a: number, b: number): Point => ({ x: mid.x + a * dir.x - b * dir.y, y: mid.y + a * dir.y + b * dir.x });

function headOutline(arrow: PathArrow): Path2D {
  const tip = along(arrow, 10, 0);
  const left = along(arrow, 1, 8);
  const base = along(arrow, 1, 0);
  const right = along(arrow, 1, -8);
  const c1 = along(arrow, 5, 2);
  const c2 = along(arrow, 5, -2);
  const path = new Path2D();
  path.moveTo(tip.x, tip.y);
  path.quadraticCurveTo(c1.x, c1.y, left.x, left.y);
  path.quadraticCurveTo(base.x, base.y, right.x, right.y);
  path.quadraticCurveTo(c2.x, c2.y, tip.x, tip.y);
  path.closePath();
  return path;
}

function shaft(arrow: PathArrow, shift = 0): Path2D {
  const from = along(arrow, -10, 0);
  const to = along(arrow, 1, 0);
  const path = new Path2D();
  path.moveTo(from.x + shift, from.y + shift);
  path.lineTo(to.x + shift, to.y + shift);
  return path;
}

function strokeShaft(ctx: CanvasRenderingContext2D, path: Path2D, width: number, color: Argb): void {
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.strokeStyle = cssColor(color);
  ctx.stroke(path);
}

function paintArrow(ctx: CanvasRenderingContext2D, arrow: PathArrow): void {
  const head = headOutline(arrow);
  castElevationShadow(ctx, head, withAlpha(VIOLET, 0.6), 5);
  const line = shaft(arrow);
  paintBlurredShadow(ctx, 1.5, INK, (c) => {
    c.lineWidth = 10;
    c.lineCap = 'round';
    c.stroke(line);
  });
  strokeShaft(ctx, line, 6.5, WHITE);
  strokeShaft(ctx, shaft(arrow, -1), 1.5, withAlpha(WHITE, 0.82));
  ctx.fillStyle = cssColor(WHITE);
  ctx.fill(head);
  ctx.lineWidth = 3.5;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = cssColor(INK);
  ctx.stroke(head);
}

/** The sequence's path as short white arrows from each cell to the next, over the whole grid. */
export function paintPathArrows(ctx: CanvasRenderingContext2D, size: PaintSize, props: PathArrowsProps): void {
  for (const arrow of pathArrows(size.width, props)) paintArrow(ctx, arrow);
}
