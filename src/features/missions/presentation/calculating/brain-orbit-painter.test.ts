/*
 * Checks the orbit in three layers: where points on the tilted ellipse fall, how the blurred
 * disc's opacity behaves, and what the painter draws. The last uses a fake context that records
 * filled circles, so it needs no real canvas.
 */
import { describe, expect, it } from 'vitest';
import { blurredDiscCoverage, blurredDiscStops } from './blurred-disc';
import { cometAngleRad, orbitPoint, paintBrainOrbit } from './brain-orbit-painter';
import { STILL_T } from './calculating-motion';

/**
 * In this box the centre is (200, 190), the half-axes are 184 and 114, and the arcs hang 0.05 *
 * 380 = 19 px below the orbit.
 */
const size = { width: 400, height: 380 };

describe('orbitPoint', () => {
  it('traces an ellipse across the box, tilted 0.2 rad against the clock', () => {
    const right = orbitPoint(0, size);
    expect(right.x).toBeCloseTo(200 + 184 * Math.cos(0.2));
    expect(right.y).toBeCloseTo(190 - 184 * Math.sin(0.2));
    const bottom = orbitPoint(Math.PI / 2, size);
    expect(bottom.x).toBeCloseTo(200 + 114 * Math.sin(0.2));
    expect(bottom.y).toBeCloseTo(190 + 114 * Math.cos(0.2));
    // Opposite points mirror each other through the centre, so their coordinates add up to the
    // box's width and height.
    const left = orbitPoint(Math.PI, size);
    expect(left.x + right.x).toBeCloseTo(400);
    expect(left.y + right.y).toBeCloseTo(380);
  });

  it('puts the still comet at 0.4 π - 0.5 and goes round once per loop', () => {
    expect(cometAngleRad(STILL_T)).toBeCloseTo(0.4 * Math.PI - 0.5);
    expect(cometAngleRad(1) - cometAngleRad(0)).toBeCloseTo(2 * Math.PI);
  });
});

describe('blurredDisc', () => {
  it('matches the closed form at the centre and fades out with distance', () => {
    expect(blurredDiscCoverage(13, 8, 0)).toBeCloseTo(1 - Math.exp(-(13 * 13) / (2 * 8 * 8)), 3);
    const stops = blurredDiscStops(13, 8);
    expect(stops[0]?.offset).toBe(0);
    expect(stops.at(-1)).toEqual({ offset: 1, opacity: 0 });
    for (let index = 1; index < stops.length; index++) expect(stops[index]?.opacity).toBeLessThan(stops[index - 1]?.opacity ?? 0);
  });

  it('keeps a disc far larger than its blur solid inside', () => {
    expect(blurredDiscCoverage(40, 4, 10)).toBeCloseTo(1, 3);
    // At the rim about half of the blur falls outside the disc. The curved edge makes it slightly
    // less, hence the loose tolerance.
    expect(blurredDiscCoverage(40, 4, 40)).toBeCloseTo(0.5, 1);
  });
});

describe('paintBrainOrbit', () => {
  /** Records each filled circle with the fill style it was drawn in. */
  function recordingContext() {
    const circles: Array<{ x: number; y: number; r: number; fill: unknown }> = [];
    let fill: unknown;
    let pending: { x: number; y: number; r: number } | undefined;
    // Holds just the members the painter uses; a call to any other canvas method would throw.
    const ctx = {
      set fillStyle(value: unknown) { fill = value; },
      beginPath: () => undefined,
      arc: (x: number, y: number, r: number) => { pending = { x, y, r }; },
      fill: () => { if (pending) circles.push({ ...pending, fill }); },
      createRadialGradient: () => ({ addColorStop: () => undefined }),
    };
    return { ctx: ctx as unknown as CanvasRenderingContext2D, circles };
  }

  it('draws two arcs of twelve thinning, fading dots hung below the orbit, then the comet on it', () => {
    const { ctx, circles } = recordingContext();
    paintBrainOrbit(ctx, size, { primary: 0xFF8149DF, card: 0xFFFBF9FF }, STILL_T);
    // Two arcs of 12 dots, then the glow at index 24 and the comet at 25.
    expect(circles).toHaveLength(26);
    const [first, last] = [circles[0], circles[11]];
    const start = orbitPoint(-0.95 * Math.PI, size);
    // The opacity of 0.45 lands on 115 of 255 steps, which reads back as 0.451.
    expect(first).toMatchObject({ x: start.x, y: start.y + 19, r: 2.2, fill: 'rgba(129, 73, 223, 0.451)' });
    expect(last?.r).toBeCloseTo(1);
    expect(circles[12]?.x).toBeCloseTo(orbitPoint(0.55 * Math.PI, size).x);
    const comet = orbitPoint(0.4 * Math.PI - 0.5, size);
    expect(circles[25]).toMatchObject({ x: comet.x, y: comet.y, r: 4.5 });
  });
});
