import type { ShapeBounds } from '../shared/puffy-clay-shape-painter';
import { sprintSymbol } from './sprint-symbols';
import { roundedCorners, traceRoundedPolygon } from '../../../../shared/geometry/polygon';
import { starPoints } from '../../../../shared/geometry/star';

/** The path commands the outlines use; a `Path2D` takes them, and so can a recorder in a test. */
export type PathSink = Pick<Path2D, 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'arcTo' | 'roundRect' | 'ellipse' | 'closePath'>;

/**
 * The plus as one outline: the union of a vertical and a horizontal rounded bar, so a stroke
 * along it never shows where the bars cross. Outer corners round, the four inner ones sharp.
 */
function plus(sink: PathSink, { left: l, top: t, width: w, height: h }: ShapeBounds): void {
  const cx = l + w / 2;
  const cy = t + h / 2;
  const halfBarX = 0.16 * w;
  const halfBarY = 0.16 * h;
  const rv = 0.48 * 0.32 * w;
  const rh = 0.48 * 0.32 * h;
  const r = l + w;
  const b = t + h;
  sink.moveTo(cx, t);
  sink.arcTo(cx + halfBarX, t, cx + halfBarX, cy - halfBarY, rv);
  sink.lineTo(cx + halfBarX, cy - halfBarY);
  sink.arcTo(r, cy - halfBarY, r, cy, rh);
  sink.arcTo(r, cy + halfBarY, cx, cy + halfBarY, rh);
  sink.lineTo(cx + halfBarX, cy + halfBarY);
  sink.arcTo(cx + halfBarX, b, cx, b, rv);
  sink.arcTo(cx - halfBarX, b, cx - halfBarX, cy, rv);
  sink.lineTo(cx - halfBarX, cy + halfBarY);
  sink.arcTo(l, cy + halfBarY, l, cy, rh);
  sink.arcTo(l, cy - halfBarY, cx, cy - halfBarY, rh);
  sink.lineTo(cx - halfBarX, cy - halfBarY);
  sink.arcTo(cx - halfBarX, t, cx, t, rv);
  sink.closePath();
}

function dome(sink: PathSink, { left: l, top: t, width: w, height: h }: ShapeBounds): void {
  const a = 0.08 * w;
  const r = l + w;
  const b = t + h;
  sink.moveTo(l + a, b);
  sink.lineTo(l + a, t + 0.46 * h);
  sink.bezierCurveTo(l + a, t - 0.04 * h, r - a, t - 0.04 * h, r - a, t + 0.46 * h);
  sink.lineTo(r - a, b);
  sink.quadraticCurveTo(r, b + 1, r - 3, b + 1);
  sink.lineTo(l + 3, b + 1);
  sink.quadraticCurveTo(l, b + 1, l + a, b);
  sink.closePath();
}

function sparkle(sink: PathSink, { left: l, top: t, width: w, height: h }: ShapeBounds): void {
  const a = 0.12 * w;
  const cx = l + w / 2;
  const cy = t + h / 2;
  sink.moveTo(cx, t);
  sink.quadraticCurveTo(cx + a, cy - a, l + w, cy);
  sink.quadraticCurveTo(cx + a, cy + a, cx, t + h);
  sink.quadraticCurveTo(cx - a, cy + a, l, cy);
  sink.quadraticCurveTo(cx - a, cy - a, cx, t);
  sink.closePath();
}

function heart(sink: PathSink, { left, top, width, height }: ShapeBounds): void {
  const x = (f: number) => left + f * width;
  const y = (f: number) => top + f * height;
  sink.moveTo(x(0.5), y(0.94));
  sink.bezierCurveTo(x(-0.12), y(0.56), x(0.02), y(0.04), x(0.27), y(0.06));
  sink.bezierCurveTo(x(0.4), y(0.07), x(0.47), y(0.16), x(0.5), y(0.26));
  sink.bezierCurveTo(x(0.53), y(0.16), x(0.6), y(0.07), x(0.73), y(0.06));
  sink.bezierCurveTo(x(0.98), y(0.04), x(1.12), y(0.56), x(0.5), y(0.94));
  sink.closePath();
}

/** Every corner rounded by its quadratic except the top tip, where the curve starts and ends. */
function star(sink: PathSink, { left, top, width, height }: ShapeBounds): void {
  const cx = left + width / 2;
  const cy = top + height / 2;
  const points = starPoints({ centre: { x: cx, y: cy }, rays: 5, outer: 0.5 * width, inner: 0.23 * width });
  const [tip = { x: cx, y: top }] = points;
  sink.moveTo(tip.x, tip.y);
  points.forEach((point, i) => {
    const next = points[(i + 1) % points.length] ?? tip;
    sink.quadraticCurveTo(point.x, point.y, (point.x + next.x) / 2, (point.y + next.y) / 2);
  });
  sink.closePath();
}

/** Traces the closed outline of `symbol` inside `rect`; a symbol this app does not know is the oval filling it. */
export function traceSymbol(sink: PathSink, symbol: string, rect: ShapeBounds): void {
  const { left: l, top: t, width: w, height: h } = rect;
  const cx = l + w / 2;
  const cy = t + h / 2;
  const known = sprintSymbol(symbol);
  switch (known) {
    case '✚':
      plus(sink, rect);
      return;
    case '◐':
      dome(sink, rect);
      return;
    case '✦':
      sparkle(sink, rect);
      return;
    case '♥':
      heart(sink, rect);
      return;
    case '◆':
      traceRoundedPolygon(sink, roundedCorners([{ x: cx, y: t }, { x: l + w, y: cy }, { x: cx, y: t + h }, { x: l, y: cy }], 0.12 * w, 'halfEdge'));
      return;
    case '▲':
      traceRoundedPolygon(sink, roundedCorners([{ x: cx, y: t + 0.02 * h }, { x: l + w, y: t + h - 0.06 * h }, { x: l, y: t + h - 0.06 * h }], 0.14 * w, 'halfEdge'));
      return;
    case '■': {
      const inset = 0.06 * w;
      sink.roundRect(l + inset, t + inset, w - 2 * inset, h - 2 * inset, 0.12 * w);
      return;
    }
    case '★':
      star(sink, rect);
      return;
    case undefined:
      sink.ellipse(cx, cy, w / 2, h / 2, 0, 0, 2 * Math.PI);
      return;
  }
}

/** The outline of `symbol` in `rect`, ready to fill or stroke. */
export function symbolPath(symbol: string, rect: ShapeBounds): Path2D {
  const path = new Path2D();
  traceSymbol(path, symbol, rect);
  return path;
}
