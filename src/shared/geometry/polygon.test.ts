/*
 * Checks the rounding of polygon corners in two stages: the cut points worked out for each corner,
 * then the outline traced from them into a recording sink. The cases set the full cut against the
 * one held to half an edge, on shapes small enough for the two to differ.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from './point';
import { roundedCorners, traceRoundedPolygon, type PolygonSink } from './polygon';

/** Records the points a path passes through, curves by their end points. */
function recorder(): PolygonSink & { readonly points: Point[]; closed: boolean } {
  const points: Point[] = [];
  const at = (x: number, y: number) => { points.push({ x, y }); };
  const sink = {
    points,
    closed: false,
    moveTo: at,
    lineTo: at,
    // The control point is dropped, so each corner leaves two points: where its curve starts and
    // where it ends.
    quadraticCurveTo: (_cx: number, _cy: number, x: number, y: number) => { at(x, y); },
    // Sets the flag on the very object that is returned, so the test can read it after tracing.
    closePath: () => { sink.closed = true; },
  };
  return sink;
}

describe('rounded polygons', () => {
  it('starts on the last edge and cuts every corner back by the same distance along both edges', () => {
    const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
    const corners = roundedCorners(square, 3, 'full');
    // The first corner's line comes from the last vertex, (0, 10), so its cut lies 3 down the left
    // edge.
    expect(corners[0]?.lineTo).toEqual({ x: 0, y: 3 });
    expect(corners).toHaveLength(4);
    expect(corners[1]).toEqual({ lineTo: { x: 7, y: 0 }, control: { x: 10, y: 0 }, end: { x: 10, y: 3 } });
  });

  it('keeps the full cut past the middle of a short edge unless held to half of it', () => {
    const sliver = [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 40 }, { x: 0, y: 40 }];
    // The top edge is 4 long: the full cut of 3 passes its middle, while half the edge stops it at
    // 2.
    expect(roundedCorners(sliver, 3, 'full')[0]?.end).toEqual({ x: 3, y: 0 });
    expect(roundedCorners(sliver, 3, 'halfEdge')[0]?.end).toEqual({ x: 2, y: 0 });
    expect(roundedCorners(sliver, 3, 'halfEdge')[0]?.lineTo).toEqual({ x: 0, y: 3 });
  });

  it('traces each corner by the cut along both of its edges', () => {
    const sink = recorder();
    traceRoundedPolygon(sink, roundedCorners([{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }], 10, 'halfEdge'));
    // The edge back to (100, 100) is a diagonal, so a cut of 10 moves 10 / √2 ≈ 7.07 along each
    // axis.
    expect(sink.points[0]).toEqual({ x: expect.closeTo(7.07, 2) as number, y: expect.closeTo(7.07, 2) as number });
    expect(sink.points[1]).toEqual({ x: 10, y: 0 });
    expect(sink.points[2]).toEqual({ x: 90, y: 0 });
    expect(sink.closed).toBe(true);
  });

  it('rounds a small triangle under a large cut held to half edges only up to their middles, so it never crosses itself', () => {
    const sink = recorder();
    // The edges are 10 and about 9.43 long, so the cut of 50 is held to 5 and about 4.72.
    traceRoundedPolygon(sink, roundedCorners([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 5, y: 8 }], 50, 'halfEdge'));
    // Every cut ends at an edge's middle, where the next corner's cut begins: no edge is walked backwards.
    const m01 = { x: 5, y: 0 };
    const m12 = { x: 7.5, y: 4 };
    const m20 = { x: 2.5, y: 4 };
    const rounded = sink.points.map(({ x, y }) => ({ x: Math.round(x * 1000) / 1000, y: Math.round(y * 1000) / 1000 }));
    expect(rounded).toEqual([m20, m01, m01, m12, m12, m20]);
  });
});
