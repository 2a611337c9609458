import type { AdultTheme } from '../../../../core/theme/adult-theme';
import { BLACK, blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import { paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { RotationCell } from '../../../iq/specs/rotation-spec';
import { paintPuffyClayShape } from '../shared/puffy-clay-shape-painter';

export interface ShapeProps {
  readonly cells: ReadonlyArray<RotationCell>;
  readonly color: Argb;
  /** The child experience: puffy clay blocks. */
  readonly childLook: boolean;
  /** The adult mission token set in effect; its accent replaces `color`. */
  readonly adult: AdultTheme | undefined;
}

/** One block's square, in the box's logical px. */
interface ShapeSquare {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

/** Where a shape's blocks go: the grid unit and each cell's square, in the order of the cells. */
export interface ShapeGeometry {
  readonly unit: number;
  readonly squares: ReadonlyArray<ShapeSquare>;
}

const NO_SHAPE: ShapeGeometry = Object.freeze({ unit: 0, squares: Object.freeze([]) });

/**
 * The shape's blocks centred in the box, the whole shape at 90 % of the room. The cells are
 * counted from their smallest column and row, so a shape the server places away from the origin,
 * or at negative coordinates, still fills the middle of its box. A shape whose span is no finite
 * number of columns or rows (a coordinate past what a double holds) cannot be laid out: nothing.
 */
export function shapeGeometry(cells: ReadonlyArray<RotationCell>, { width, height }: PaintSize): ShapeGeometry {
  if (cells.length === 0 || width <= 0 || height <= 0) return NO_SHAPE;
  const minX = Math.min(...cells.map((cell) => cell.x));
  const minY = Math.min(...cells.map((cell) => cell.y));
  const columns = Math.max(...cells.map((cell) => cell.x)) - minX + 1;
  const rows = Math.max(...cells.map((cell) => cell.y)) - minY + 1;
  if (!Number.isFinite(columns) || !Number.isFinite(rows)) return NO_SHAPE;
  const unit = 0.9 * Math.min(width / columns, height / rows);
  const left = (width - unit * columns) / 2;
  const top = (height - unit * rows) / 2;
  return {
    unit,
    squares: cells.map((cell) => ({
      left: left + (cell.x - minX) * unit + 0.04 * unit,
      top: top + (cell.y - minY) * unit + 0.04 * unit,
      side: 0.92 * unit,
    })),
  };
}

function roundedSquare({ left, top, side }: ShapeSquare, radius: number, inset = 0): Path2D {
  const path = new Path2D();
  path.roundRect(left + inset, top + inset, side - 2 * inset, side - 2 * inset, Math.max(0, radius - inset));
  return path;
}

function moved(square: ShapeSquare, down: number): ShapeSquare {
  return { ...square, top: square.top + down };
}

function paintClayBlock(ctx: CanvasRenderingContext2D, square: ShapeSquare, unit: number, color: Argb): void {
  const { left, top, side } = square;
  paintPuffyClayShape(ctx, roundedSquare(square, 0.22 * unit), color, { left, top, width: side, height: side });
}

function paintPlainBlock(ctx: CanvasRenderingContext2D, square: ShapeSquare, unit: number, color: Argb): void {
  const radius = 0.22 * unit;
  paintBlurredShadow(ctx, 0.06 * unit, withAlpha(color, 0.28), (c) => { c.fill(roundedSquare(moved(square, 0.05 * unit), radius)); });
  const { left, top, side } = square;
  const body = ctx.createLinearGradient(left, top, left + side, top + side);
  body.addColorStop(0, cssColor(blend(color, WHITE, 0.16)));
  body.addColorStop(1, cssColor(color));
  ctx.fillStyle = body;
  ctx.fill(roundedSquare(square, radius));
}

function paintAdultBlock(ctx: CanvasRenderingContext2D, square: ShapeSquare, unit: number, adult: AdultTheme): void {
  const radius = 0.17 * unit;
  const accent = adult.accentStrong;
  const { left, top, side } = square;
  paintBlurredShadow(ctx, 0.06 * unit, withAlpha(adult.shadow, 0.16), (c) => { c.fill(roundedSquare(moved(square, 0.05 * unit), radius)); });
  ctx.fillStyle = cssColor(blend(accent, BLACK, 0.22));
  ctx.fill(roundedSquare(moved(square, 0.07 * unit), radius));

  const body = ctx.createLinearGradient(0, top, 0, top + side);
  body.addColorStop(0, cssColor(blend(accent, WHITE, 0.12)));
  body.addColorStop(1, cssColor(blend(accent, BLACK, 0.04)));
  ctx.fillStyle = body;
  ctx.fill(roundedSquare(square, radius));

  const inset = 0.025 * unit;
  const rim = ctx.createLinearGradient(0, top + inset, 0, top + side / 2);
  rim.addColorStop(0, cssColor(withAlpha(WHITE, 0.38)));
  rim.addColorStop(1, cssColor(withAlpha(WHITE, 0)));
  ctx.strokeStyle = rim;
  ctx.lineWidth = Math.max(1, 0.035 * unit);
  ctx.stroke(roundedSquare({ left, top, side }, radius, inset));
}

/** Paints a shape of grid cells as blocks, in the order of its cells: clay for children, else the adult look. */
export function paintShape(ctx: CanvasRenderingContext2D, size: PaintSize, { cells, color, childLook, adult }: ShapeProps): void {
  const { unit, squares } = shapeGeometry(cells, size);
  for (const square of squares) {
    if (childLook) paintClayBlock(ctx, square, unit, color);
    else if (adult === undefined) paintPlainBlock(ctx, square, unit, color);
    else paintAdultBlock(ctx, square, unit, adult);
  }
}
