/*
 * Draws the figures of one matrix cell on a canvas in one of three looks: dark glyph, puffy clay
 * or outlined. The look, radius and corner cut are settled once per cell; then each centre gets
 * its own outline, which becomes a path with matching bounds, and the painter for the look draws
 * from those. Layers go from back to front, shadow, body, stripes, then rim or gloss, so the order
 * of calls is what puts them on top of each other. Sizes are fractions of the figure's radius,
 * some with a pixel floor so that small figures stay legible. No state is kept between calls.
 */
import { cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { AdultTheme } from '../../../../core/theme/adult-theme';
import { paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import { paintPuffyClayShape, type ShapeBounds } from '../shared/puffy-clay-shape-painter';
import { roundedCorners, traceRoundedPolygon } from '../../../../shared/geometry/polygon';
import { matrixFigureBounds, matrixFigureCentres, matrixFigureOutline, matrixFigureRadius, matrixStripeStarts, type FigureOutline } from './matrix-cell-geometry';
import { darkGlyphColours, matrixCornerCut, matrixFillColours, matrixFillKind, matrixLook, matrixOutline, type MatrixFillColours, type Stroke } from './matrix-cell-style';

export interface MatrixCellProps {
  readonly cell: MatrixCell;
  /** The figure colour, from `matrixColor`. */
  readonly color: Argb;
  /** The child experience: clay figures. */
  readonly childLook: boolean;
  /** The adult mission token set in effect; without one the figures take the plain look. */
  readonly adult: AdultTheme | undefined;
}

/**
 * Builds the path once so that the same shape can be filled, stroked, clipped to and used for the
 * shadow.
 */
function figurePath(outline: FigureOutline, cut: number): Path2D {
  const path = new Path2D();
  if (outline.kind === 'circle') {
    path.arc(outline.centre.x, outline.centre.y, outline.radius, 0, 2 * Math.PI);
    return path;
  }
  traceRoundedPolygon(path, roundedCorners(outline.vertices, cut, 'full'));
  return path;
}

interface Figure {
  readonly path: Path2D;
  readonly bounds: ShapeBounds;
  readonly radius: number;
}

/**
 * `drop` and `sigma` are fractions of the radius: at radius 40, 0.1 and 0.12 give a shadow 4 px
 * lower with a blur of 4.8 px. The offset sits between save and restore, so the figure painted
 * next isn't shifted.
 */
function paintShadow(ctx: CanvasRenderingContext2D, figure: Figure, color: Argb, drop: number, sigma: number): void {
  ctx.save();
  ctx.translate(0, drop * figure.radius);
  paintBlurredShadow(ctx, sigma * figure.radius, color, (c) => { c.fill(figure.path); });
  ctx.restore();
}

/** A gradient from the top left to the bottom right of `bounds` grown by `grow` on every side. */
function diagonalGradient(ctx: CanvasRenderingContext2D, bounds: ShapeBounds, from: Argb, to: Argb, grow = 0): CanvasGradient {
  const gradient = ctx.createLinearGradient(bounds.left - grow, bounds.top - grow, bounds.left + bounds.width + grow, bounds.top + bounds.height + grow);
  gradient.addColorStop(0, cssColor(from));
  gradient.addColorStop(1, cssColor(to));
  return gradient;
}

function paintStripes(ctx: CanvasRenderingContext2D, figure: Figure, stroke: Stroke, spacing: number): void {
  const { bounds } = figure;
  const bottom = bounds.top + bounds.height;
  ctx.save();
  // The lines run past the figure on both sides, so the clip cuts them to its shape. A clip can
  // only be undone by restore, hence the save before it.
  ctx.clip(figure.path);
  ctx.strokeStyle = cssColor(stroke.color);
  ctx.lineWidth = stroke.width;
  ctx.beginPath();
  for (const x of matrixStripeStarts(bounds, spacing)) {
    // The line climbs as far as it goes right, which makes 45 degree stripes. They are gathered in
    // one path and stroked together.
    ctx.moveTo(x, bottom);
    ctx.lineTo(x + bounds.height, bounds.top);
  }
  ctx.stroke();
  ctx.restore();
}

function strokeRound(ctx: CanvasRenderingContext2D, path: Path2D, style: string | CanvasGradient, width: number): void {
  ctx.save();
  ctx.strokeStyle = style;
  ctx.lineWidth = width;
  // Round joins keep sharp corners, such as a star's points, from growing mitred spikes. The
  // stroke is centred on the path, so half its width falls outside the figure.
  ctx.lineJoin = 'round';
  ctx.stroke(path);
  ctx.restore();
}

function paintFill(ctx: CanvasRenderingContext2D, figure: Figure, fill: string, colours: MatrixFillColours): void {
  const { path, bounds, radius } = figure;
  paintShadow(ctx, figure, colours.shadow, 0.1, 0.12);
  const kind = matrixFillKind(fill);
  if (kind === 'solid') {
    ctx.fillStyle = diagonalGradient(ctx, bounds, colours.light, colours.deep);
    ctx.fill(path);
    return;
  }
  ctx.fillStyle = cssColor(withAlpha(colours.ink, 0.14));
  ctx.fill(path);
  if (kind === 'striped') {
    // The floors take over on small figures: at radius 10 the width would be 1.2 and the spacing
    // 3.2, so 1.4 and 4 are used instead.
    const stroke = { color: withAlpha(colours.ink, 0.85), width: Math.max(1.4, 0.12 * radius) };
    paintStripes(ctx, figure, stroke, Math.max(4, 0.32 * radius));
  }
}

function paintDarkGlyph(ctx: CanvasRenderingContext2D, figure: Figure, fill: string, adult: AdultTheme): void {
  const { path, bounds, radius } = figure;
  const { top, bottom, open } = darkGlyphColours(adult, fill);
  paintShadow(ctx, figure, withAlpha(adult.shadow, 0.55), 0.14, 0.16);
  // The gradient is stretched past the bounds because the same style also strokes the edge, which
  // reaches 0.08 of the radius outside the path.
  const body = diagonalGradient(ctx, bounds, top, bottom, 0.16 * radius);
  ctx.fillStyle = body;
  ctx.fill(path);
  // Stroking the body in its own gradient fattens the glyph and softens its corners without a
  // visible rim.
  strokeRound(ctx, path, body, 0.16 * radius);
  if (matrixFillKind(fill) === 'striped') {
    const stroke = { color: withAlpha(adult.shadow, 0.5), width: Math.max(1.6, 0.14 * radius) };
    paintStripes(ctx, figure, stroke, Math.max(5, 0.34 * radius));
  }
  if (open) strokeRound(ctx, path, cssColor(adult.accentSoft), Math.max(2, 0.1 * radius));
  // A blurred white highlight in the upper left. The clip keeps its blur from spilling past the
  // edge, and the ellipse covers 0.1 to 0.56 of the width and 0.06 to 0.32 of the height.
  ctx.save();
  ctx.clip(path);
  const halfWidth = 0.23 * bounds.width;
  const halfHeight = 0.13 * bounds.height;
  paintBlurredShadow(ctx, 0.12 * radius, withAlpha(WHITE, open ? 0.1 : 0.22), (c) => {
    c.beginPath();
    c.ellipse(bounds.left + 0.1 * bounds.width + halfWidth, bounds.top + 0.06 * bounds.height + halfHeight, halfWidth, halfHeight, 0, 0, 2 * Math.PI);
    c.fill();
  });
  ctx.restore();
}

/** Paints the cell's figures into the whole box (the cell's or option's inner area). */
export function paintMatrixCell(ctx: CanvasRenderingContext2D, size: PaintSize, props: MatrixCellProps): void {
  const { cell, color, childLook, adult } = props;
  const look = matrixLook(childLook, adult);
  const radius = matrixFigureRadius(cell, size, childLook, adult !== undefined);
  // Clay and dark glyphs take the strong cut. The same cut goes to the path and to the bounds,
  // which must agree for gradients and stripes to fit the figure.
  const cut = matrixCornerCut(radius, look.kind !== 'outlined');
  for (const centre of matrixFigureCentres(cell.count, size)) {
    const outline = matrixFigureOutline(cell.shape, centre, radius, cell.rotation);
    const figure: Figure = { path: figurePath(outline, cut), bounds: matrixFigureBounds(outline, cut), radius };
    switch (look.kind) {
      case 'darkGlyph':
        paintDarkGlyph(ctx, figure, cell.fill, look.adult);
        break;
      case 'child':
        paintPuffyClayShape(ctx, figure.path, color, figure.bounds);
        // The clay body alone stands for a solid fill. Other fills are laid over it, so they must
        // come second.
        if (matrixFillKind(cell.fill) !== 'solid') paintFill(ctx, figure, cell.fill, matrixFillColours(color, look.adult));
        break;
      case 'outlined': {
        paintFill(ctx, figure, cell.fill, matrixFillColours(color, look.adult));
        const outlineStroke = matrixOutline(color, radius, look.adult);
        // Stroked after the fill, because the inner half of the rim overlaps it.
        strokeRound(ctx, figure.path, cssColor(outlineStroke.color), outlineStroke.width);
        break;
      }
    }
  }
}
