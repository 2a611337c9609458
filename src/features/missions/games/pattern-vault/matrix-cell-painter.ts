import type { ThemeLookups } from '../../../../core/theme/lookups';
import { blend, cssColor, shiftLightness, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { AdultTheme } from '../../../../core/theme/adult-theme';
import type { ChildClayTheme } from '../../../../core/theme/child-clay-theme';
import { paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import { paintPuffyClayShape, type ShapeBounds } from '../shared/puffy-clay-shape-painter';
import { degreesToRad, wrapDegrees } from '../../../../shared/geometry/angle';
import type { Point } from '../../../../shared/geometry/point';
import { roundedCorners, traceRoundedPolygon } from '../../../../shared/geometry/polygon';
import { starPoints } from '../../../../shared/geometry/star';

export interface MatrixCellProps {
  readonly cell: MatrixCell;
  /** The figure colour, from `matrixColor`. */
  readonly color: Argb;
  /** The child experience: clay figures. */
  readonly childLook: boolean;
  /** The adult mission token set in effect; without one the figures take the plain look. */
  readonly adult: AdultTheme | undefined;
}

/** The three ways a figure is painted; the dark glyph look needs the dark adult set. */
export type MatrixLook =
  | { readonly kind: 'darkGlyph'; readonly adult: AdultTheme }
  | { readonly kind: 'child'; readonly adult: AdultTheme | undefined }
  | { readonly kind: 'outlined'; readonly adult: AdultTheme | undefined };

/** How a figure's inside is filled; every fill word but "solid" and "striped" is a light tint. */
export type MatrixFillKind = 'solid' | 'striped' | 'tint';

/** A figure's outline before rounding: a circle, or a ring of vertices in drawing order. */
export type FigureOutline =
  | { readonly kind: 'circle'; readonly centre: Point; readonly radius: number }
  | { readonly kind: 'polygon'; readonly vertices: ReadonlyArray<Point> };

export interface MatrixFillColours {
  /** Top left of the solid gradient. */
  readonly light: Argb;
  /** Bottom right of the solid gradient. */
  readonly deep: Argb;
  /** Tint, stripes and the plain look's shadow. */
  readonly ink: Argb;
  /** The soft drop shadow under the figure, alpha included. */
  readonly shadow: Argb;
}

export interface DarkGlyphColours {
  readonly top: Argb;
  readonly bottom: Argb;
  /** A fill that is neither "solid" nor "striped": a pale body with a rim. */
  readonly open: boolean;
}

export interface Stroke {
  readonly color: Argb;
  readonly width: number;
}

type ShapeAccent = 'shapeBlue' | 'shapeViolet' | 'shapeGold' | 'shapeGreen' | 'shapePink';

interface ChildShapeColour {
  /** The dark clay set's own accent. */
  readonly dark: ShapeAccent;
  /** Deeper than the light set's accents where those would be too pale on white clay. */
  readonly light: Argb;
}

const CHILD_SHAPE_COLOURS: ReadonlyMap<string, ChildShapeColour> = new Map([
  ['square', { dark: 'shapeBlue', light: 0xFF0878C9 }],
  ['diamond', { dark: 'shapeViolet', light: 0xFF6F46D3 }],
  ['star', { dark: 'shapeGold', light: 0xFFB36F00 }],
  ['circle', { dark: 'shapeGreen', light: 0xFF168A5B }],
  ['triangle', { dark: 'shapePink', light: 0xFFC53C7B }],
]);

const CHILD_OTHER_COLOUR: ChildShapeColour = { dark: 'shapeViolet', light: 0xFF5B3FB3 };

/** The theme lookups the figure colour reads; `clay` is read in the child look only. */
export type MatrixColorLookups = Pick<ThemeLookups, 'vl' | 'isChildExperience' | 'clay'>;

/**
 * The figure colour of a cell. An `AdultTheme`, where there is one, overrides it when painting,
 * so the adult colour shows only in the plain look.
 */
export function matrixColor(lookups: MatrixColorLookups, cell: MatrixCell): Argb {
  if (!lookups.isChildExperience) return lookups.vl.primary;
  const clay: ChildClayTheme = lookups.clay;
  const colour = CHILD_SHAPE_COLOURS.get(cell.shape) ?? CHILD_OTHER_COLOUR;
  return clay.isDark ? clay[colour.dark] : colour.light;
}

/** The dark glyph look wins over the child look: it needs only the dark adult set. */
export function matrixLook(childLook: boolean, adult: AdultTheme | undefined): MatrixLook {
  if (adult?.isDark === true) return { kind: 'darkGlyph', adult };
  return { kind: childLook ? 'child' : 'outlined', adult };
}

export function matrixFillKind(fill: string): MatrixFillKind {
  return fill === 'solid' || fill === 'striped' ? fill : 'tint';
}

/** Figure centres in the box: one in the middle, two side by side, any other count three in a triangle. */
export function matrixFigureCentres(count: number, size: PaintSize): ReadonlyArray<Point> {
  const { width: w, height: h } = size;
  if (count === 1) return [{ x: w / 2, y: h / 2 }];
  if (count === 2) return [{ x: 0.26 * w, y: h / 2 }, { x: 0.74 * w, y: h / 2 }];
  return [{ x: 0.27 * w, y: 0.3 * h }, { x: 0.73 * w, y: 0.3 * h }, { x: 0.5 * w, y: 0.75 * h }];
}

const SIZE_SCALES: ReadonlyMap<string, number> = new Map([['small', 0.72], ['medium', 0.95], ['large', 1]]);
/** The adult looks spread the sizes further apart. */
const ADULT_SIZE_SCALES: ReadonlyMap<string, number> = new Map([['small', 0.55], ['medium', 0.78], ['large', 1]]);
const OTHER_SIZE_SCALE = 0.62;

function countFactor(count: number, childLook: boolean): number {
  if (childLook) return count === 1 ? 0.4 : count === 2 ? 0.37 : 0.34;
  return count === 1 ? 0.42 : 0.55;
}

/** Each figure's radius in logical px, the same for every figure of the cell. */
export function matrixFigureRadius(cell: MatrixCell, size: PaintSize, childLook: boolean, hasAdult: boolean): number {
  const side = Math.min(size.width, size.height) / (cell.count === 1 ? 1 : 2);
  const sizeScale = (hasAdult ? ADULT_SIZE_SCALES : SIZE_SCALES).get(cell.size) ?? OTHER_SIZE_SCALE;
  return side * sizeScale * countFactor(cell.count, childLook) * (hasAdult ? 0.84 : 1);
}

interface VertexRing {
  readonly count: number;
  readonly startDeg: number;
}

const SQUARE_RING: VertexRing = { count: 4, startDeg: 45 };

const VERTEX_RINGS: ReadonlyMap<string, VertexRing> = new Map([
  ['square', SQUARE_RING],
  ['triangle', { count: 3, startDeg: -90 }],
  ['diamond', { count: 4, startDeg: 0 }],
  ['pentagon', { count: 5, startDeg: -90 }],
  ['hexagon', { count: 6, startDeg: 0 }],
]);

/** How far in a star's inner points sit, as a fraction of the radius. */
const STAR_INNER = 0.45;

/**
 * A figure's outline about `centre`, turned clockwise by `rotationDeg` (taken within one turn, so
 * that no angle from the server leaves the figure without its corners); an unknown shape word is a
 * square. A circle looks the same at any turn, so it ignores it.
 */
export function matrixFigureOutline(shape: string, centre: Point, radius: number, rotationDeg: number): FigureOutline {
  if (shape === 'circle') return { kind: 'circle', centre, radius };
  const turn = degreesToRad(wrapDegrees(rotationDeg));
  if (shape === 'star') return { kind: 'polygon', vertices: starPoints({ centre, rays: 5, outer: radius, inner: STAR_INNER * radius, turnRad: turn }) };
  const ring = VERTEX_RINGS.get(shape) ?? SQUARE_RING;
  const vertices = Array.from({ length: ring.count }, (_, i): Point => {
    const angle = degreesToRad(ring.startDeg + (i * 360) / ring.count) + turn;
    return { x: centre.x + Math.cos(angle) * radius, y: centre.y + Math.sin(angle) * radius };
  });
  return { kind: 'polygon', vertices };
}

/** The corner cut: strong rounding for the clay and dark glyph looks, light for the outlined look. */
export function matrixCornerCut(radius: number, strong: boolean): number {
  return (strong ? 0.42 : 0.28) * radius;
}

/** The values a quadratic curve reaches between its ends along one axis, besides the ends. */
function quadraticExtremum(a: number, control: number, b: number): number | undefined {
  const denominator = a - 2 * control + b;
  if (denominator === 0) return undefined;
  const t = (a - control) / denominator;
  if (!(t > 0 && t < 1)) return undefined;
  return (1 - t) * (1 - t) * a + 2 * (1 - t) * t * control + t * t * b;
}

/** The exact bounds of the figure's path after rounding. */
export function matrixFigureBounds(outline: FigureOutline, cut: number): ShapeBounds {
  if (outline.kind === 'circle') {
    const { centre, radius } = outline;
    return { left: centre.x - radius, top: centre.y - radius, width: 2 * radius, height: 2 * radius };
  }
  const xs: number[] = [];
  const ys: number[] = [];
  for (const { lineTo, control, end } of roundedCorners(outline.vertices, cut, 'full')) {
    xs.push(lineTo.x, end.x);
    ys.push(lineTo.y, end.y);
    const x = quadraticExtremum(lineTo.x, control.x, end.x);
    const y = quadraticExtremum(lineTo.y, control.y, end.y);
    if (x !== undefined) xs.push(x);
    if (y !== undefined) ys.push(y);
  }
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

function figurePath(outline: FigureOutline, cut: number): Path2D {
  const path = new Path2D();
  if (outline.kind === 'circle') {
    path.arc(outline.centre.x, outline.centre.y, outline.radius, 0, 2 * Math.PI);
    return path;
  }
  traceRoundedPolygon(path, roundedCorners(outline.vertices, cut, 'full'));
  return path;
}

/** Fill colours of the clay and outlined looks: the adult set's accents, else shades of the figure colour. */
export function matrixFillColours(color: Argb, adult: AdultTheme | undefined): MatrixFillColours {
  if (adult !== undefined) {
    return { light: adult.accentSoft, deep: adult.accentStrong, ink: adult.accentStrong, shadow: withAlpha(adult.shadow, 0.34) };
  }
  return { light: shiftLightness(color, 0.16), deep: shiftLightness(color, -0.08), ink: color, shadow: withAlpha(color, 0.28) };
}

/** The outlined look's rim: thinner with an adult set, whose figures are drawn smaller. */
export function matrixOutline(color: Argb, radius: number, adult: AdultTheme | undefined): Stroke {
  return adult !== undefined
    ? { color: adult.accentStrong, width: Math.max(1.6, 0.1 * radius) }
    : { color, width: Math.max(2, 0.19 * radius) };
}

/** The glyph's gradient ends, paled toward the cell when the figure is open. */
export function darkGlyphColours(adult: AdultTheme, fill: string): DarkGlyphColours {
  const open = matrixFillKind(fill) === 'tint';
  const t = open ? 0.28 : 0;
  return { top: blend(adult.accentSoft, adult.cellFill, t), bottom: blend(adult.accentStrong, adult.cellFill, t), open };
}

/**
 * Where the 45° stripes start along the bottom edge: from one bounds' height left of the bounds,
 * so that the slanted lines cover the whole box, up to its right edge.
 */
export function matrixStripeStarts(bounds: ShapeBounds, spacing: number): ReadonlyArray<number> {
  const starts: number[] = [];
  const right = bounds.left + bounds.width;
  for (let x = bounds.left - bounds.height; x < right; x += spacing) starts.push(x);
  return starts;
}

interface Figure {
  readonly path: Path2D;
  readonly bounds: ShapeBounds;
  readonly radius: number;
}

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
  ctx.clip(figure.path);
  ctx.strokeStyle = cssColor(stroke.color);
  ctx.lineWidth = stroke.width;
  ctx.beginPath();
  for (const x of matrixStripeStarts(bounds, spacing)) {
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
    const stroke = { color: withAlpha(colours.ink, 0.85), width: Math.max(1.4, 0.12 * radius) };
    paintStripes(ctx, figure, stroke, Math.max(4, 0.32 * radius));
  }
}

function paintDarkGlyph(ctx: CanvasRenderingContext2D, figure: Figure, fill: string, adult: AdultTheme): void {
  const { path, bounds, radius } = figure;
  const { top, bottom, open } = darkGlyphColours(adult, fill);
  paintShadow(ctx, figure, withAlpha(adult.shadow, 0.55), 0.14, 0.16);
  const body = diagonalGradient(ctx, bounds, top, bottom, 0.16 * radius);
  ctx.fillStyle = body;
  ctx.fill(path);
  strokeRound(ctx, path, body, 0.16 * radius);
  if (matrixFillKind(fill) === 'striped') {
    const stroke = { color: withAlpha(adult.shadow, 0.5), width: Math.max(1.6, 0.14 * radius) };
    paintStripes(ctx, figure, stroke, Math.max(5, 0.34 * radius));
  }
  if (open) strokeRound(ctx, path, cssColor(adult.accentSoft), Math.max(2, 0.1 * radius));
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
        if (matrixFillKind(cell.fill) !== 'solid') paintFill(ctx, figure, cell.fill, matrixFillColours(color, look.adult));
        break;
      case 'outlined': {
        paintFill(ctx, figure, cell.fill, matrixFillColours(color, look.adult));
        const outlineStroke = matrixOutline(color, radius, look.adult);
        strokeRound(ctx, figure.path, cssColor(outlineStroke.color), outlineStroke.width);
        break;
      }
    }
  }
}
