import { BLACK, blend, cssColor, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { FireflyButtonTokens } from '../../../../core/theme/firefly-tokens';
import { paintBlurredDisc, paintBlurredShadow } from '../../../../shared/widgets/canvas-blur';
import type { PaintSize } from '../../../../shared/widgets/painter-canvas';
import { FIREFLY_BLEED } from './firefly-board-layout';
import type { Point } from '../../../../shared/geometry/point';
import { fireflyGlyphPath, type GlyphSquare } from '../shared/firefly-glyph';

export interface FireflyLook {
  readonly index: number;
  readonly palette: FireflyButtonTokens;
  readonly ringColor: Argb;
  readonly shadowColor: Argb;
  readonly lit: boolean;
}

/** One four-pointed sparkle: its centre and the reach of its points. */
export interface Sparkle extends Point {
  readonly size: number;
}

/** (angle in radians, distance in radii, size in sides) of the four sparkles around a firefly. */
const SPARKLES: ReadonlyArray<readonly [number, number, number]> = [
  [-0.82, 1.16, 0.1],
  [0.38, 1.2, 0.07],
  [2.55, 1.14, 0.08],
  [3.9, 1.18, 0.06],
];

/** The firefly's own square inside a canvas that leaves `FIREFLY_BLEED` of room on every side. */
export function fireflySquareInCanvas(size: PaintSize): GlyphSquare {
  const side = Math.min(size.width, size.height) / (1 + 2 * FIREFLY_BLEED);
  return { left: FIREFLY_BLEED * side, top: FIREFLY_BLEED * side, side };
}

/** The body colour: brighter while lit. */
export function fireflyBodyColour(palette: FireflyButtonTokens, lit: boolean): Argb {
  return lit ? blend(palette.body, WHITE, 0.32) : palette.body;
}

const centreOf = ({ left, top, side }: GlyphSquare): Point => ({ x: left + side / 2, y: top + side / 2 });

/** The dome's centre, a little up and left of the body's, where the glyph sits too. */
export function fireflyDomeCentre(square: GlyphSquare): Point {
  const c = centreOf(square);
  const r = square.side / 2;
  return { x: c.x - 0.02 * r, y: c.y - 0.035 * r };
}

/** The square the glyph is painted into: 0.46 of the side, centred on the dome. */
export function fireflyGlyphSquare(square: GlyphSquare): GlyphSquare {
  const d = fireflyDomeCentre(square);
  const side = 0.46 * square.side;
  return { left: d.x - side / 2, top: d.y - side / 2, side };
}

export function fireflySparkles(square: GlyphSquare): ReadonlyArray<Sparkle> {
  const c = centreOf(square);
  const r = square.side / 2;
  return SPARKLES.map(([angle, distance, size]) => ({
    x: c.x + distance * r * Math.cos(angle),
    y: c.y + distance * r * Math.sin(angle),
    size: size * square.side,
  }));
}

function disc(ctx: CanvasRenderingContext2D, centre: Point, radius: number): void {
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, radius, 0, 2 * Math.PI);
}

/** Fills `path` and strokes it in the same paint, so the shape comes out plump with soft corners. */
function fillFat(ctx: CanvasRenderingContext2D, path: Path2D, style: string | CanvasGradient, side: number): void {
  ctx.fillStyle = style;
  ctx.strokeStyle = style;
  ctx.lineWidth = 0.17 * side;
  ctx.lineJoin = 'round';
  ctx.fill(path);
  ctx.stroke(path);
}

/**
 * The glyph of firefly `index` in `square`: a soft outline, a cast shadow, a shade and a glossy face.
 * The soft layers are blurred shadows rather than filtered layers: a board paints nine of these.
 */
function paintFireflyGlyph(ctx: CanvasRenderingContext2D, index: number, square: GlyphSquare, palette: FireflyButtonTokens): void {
  const g = square.side;
  const outline = fireflyGlyphPath(index, square);
  const face = palette.glyph;
  paintBlurredShadow(ctx, 0.02 * g, palette.edge, (layer) => {
    // The fat fill's stroke (0.17) and a rim of 0.045 beyond it.
    layer.lineWidth = 0.215 * g;
    layer.lineJoin = 'round';
    layer.stroke(outline);
  });

  paintBlurredShadow(ctx, 0.07 * g, withAlpha(palette.edge, 0.5), (layer) => {
    layer.translate(0.02 * g, 0.09 * g);
    layer.fill(outline);
  });

  paintBlurredShadow(ctx, 0.015 * g, blend(face, BLACK, 0.24), (layer) => {
    layer.translate(0.012 * g, 0.05 * g);
    fillFat(layer, outline, '#000', g);
  });

  const gloss = ctx.createLinearGradient(square.left, square.top, square.left + g, square.top + g);
  gloss.addColorStop(0, cssColor(blend(face, WHITE, 0.34)));
  gloss.addColorStop(1, cssColor(face));
  ctx.save();
  fillFat(ctx, outline, gloss, g);
  ctx.restore();
}

/** One glowing firefly in `square`: halo (lit), shadow, base, dome, ring (lit) and glyph. */
export function paintFirefly(ctx: CanvasRenderingContext2D, square: GlyphSquare, { index, palette, ringColor, shadowColor, lit }: FireflyLook): void {
  const w = square.side;
  const r = w / 2;
  const c = centreOf(square);
  const sigma = 0.09 * w;
  const body = fireflyBodyColour(palette, lit);

  if (lit) paintBlurredDisc(ctx, c, 1.04 * r, withAlpha(body, 0.6), sigma);
  paintBlurredDisc(ctx, { x: c.x, y: c.y + 0.07 * w }, 0.96 * r, shadowColor, sigma);

  const base = ctx.createLinearGradient(square.left, square.top, square.left + w, square.top + w);
  base.addColorStop(0, cssColor(blend(body, WHITE, 0.35)));
  base.addColorStop(0.5, cssColor(body));
  base.addColorStop(1, cssColor(palette.edge));
  ctx.fillStyle = base;
  disc(ctx, c, r);
  ctx.fill();

  const d = fireflyDomeCentre(square);
  const domeRadius = 0.93 * r;
  const focus = { x: d.x - 0.38 * domeRadius, y: d.y - 0.45 * domeRadius };
  const dome = ctx.createRadialGradient(focus.x, focus.y, 0, focus.x, focus.y, 1.05 * 2 * domeRadius);
  dome.addColorStop(0, cssColor(blend(body, WHITE, 0.2)));
  dome.addColorStop(0.55, cssColor(body));
  dome.addColorStop(1, cssColor(blend(body, palette.edge, 0.34)));
  ctx.fillStyle = dome;
  disc(ctx, d, domeRadius);
  ctx.fill();

  if (lit) {
    ctx.strokeStyle = cssColor(ringColor);
    ctx.lineWidth = 0.045 * w;
    disc(ctx, c, r + 0.022 * w);
    ctx.stroke();
  }

  paintFireflyGlyph(ctx, index, fireflyGlyphSquare(square), palette);
}

/** A filled four-pointed star whose points reach `size` from its centre. */
function traceSparkle(ctx: CanvasRenderingContext2D, { x, y, size: k }: Sparkle): void {
  const bend = 0.22 * k;
  ctx.moveTo(x, y - k);
  ctx.quadraticCurveTo(x + bend, y - bend, x + k, y);
  ctx.quadraticCurveTo(x + bend, y + bend, x, y + k);
  ctx.quadraticCurveTo(x - bend, y + bend, x - k, y);
  ctx.quadraticCurveTo(x - bend, y - bend, x, y - k);
  ctx.closePath();
}

/** The four sparkles around the firefly in `square`. */
export function paintFireflySparkles(ctx: CanvasRenderingContext2D, square: GlyphSquare, color: Argb): void {
  ctx.beginPath();
  for (const sparkle of fireflySparkles(square)) traceSparkle(ctx, sparkle);
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}
