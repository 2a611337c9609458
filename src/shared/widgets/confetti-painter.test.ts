import { describe, expect, it } from 'vitest';
import { alpha } from '../../core/theme/color';
import type { ConfettiParticle } from './confetti-layout';
import { confettiOpacity, confettiPieces, paintConfetti } from './confetti-painter';

const size = { width: 400, height: 800 };
const disc: ConfettiParticle = { vx: 0.3, vy: -0.8, size: 8, spin: 4, color: 0xFFFACC15, round: true };
const slip: ConfettiParticle = { vx: -0.5, vy: -0.6, size: 10, spin: -2, color: 0xFF38BDF8, round: false };
const particles = [disc, slip];

describe('confettiOpacity', () => {
  // Full opacity lasts until 0.75, then falls in a straight line: at 0.875 half of the last
  // quarter is left, hence 0.5.
  it.each([
    [0.01, 1],
    [0.5, 1],
    [0.75, 1],
    [0.875, 0.5],
    [1, 0],
  ])('at t = %f is %f', (t, opacity) => {
    expect(confettiOpacity(t)).toBeCloseTo(opacity, 9);
  });
});

describe('confettiPieces', () => {
  it.each([-0.2, 0, 1, 1.3])('shows nothing at t = %f', (t) => {
    expect(confettiPieces({ particles, t }, size)).toEqual([]);
  });

  it('throws each piece from the centre at 35 % height, reaching 0.9 × the shorter side, with gravity', () => {
    // Reach 360 px, origin (200, 280).
    const [first, second] = confettiPieces({ particles, t: 0.5 }, size);
    expect(first?.x).toBeCloseTo(200 + 0.3 * 360 * 0.5, 9);
    // Gravity grows with the square of `t`: 280 - 144 + 81 = 217, so the piece is still above its
    // origin halfway through.
    expect(first?.y).toBeCloseTo(280 - 0.8 * 360 * 0.5 + 0.9 * 360 * 0.25, 9);
    expect(first?.rotateRad).toBeCloseTo(2, 9);
    expect(first).toMatchObject({ color: 0xFFFACC15, size: 8, round: true });
    expect(second?.x).toBeCloseTo(200 - 0.5 * 360 * 0.5, 9);
    expect(second?.rotateRad).toBeCloseTo(-1, 9);
    expect(second?.round).toBe(false);
  });

  it('takes the reach from the shorter side when the canvas is wide', () => {
    const [piece] = confettiPieces({ particles: [disc], t: 0.25 }, { width: 1000, height: 500 });
    // Reach 450 px, origin (500, 175).
    expect(piece?.x).toBeCloseTo(500 + 0.3 * 450 * 0.25, 9);
    // With 500 as the shorter side this is 175 - 90 + 25.3125 = 110.3125; a reach taken from the
    // width would be twice as long.
    expect(piece?.y).toBeCloseTo(175 - 0.8 * 450 * 0.25 + 0.9 * 450 * 0.0625, 9);
  });

  it('fades every piece in the last quarter by replacing its alpha', () => {
    // The piece starts at half alpha and the fade is also one half here. Replacing gives 0x80
    // again, while multiplying the two would give about 0x40.
    const pieces = confettiPieces({ particles: [{ ...disc, color: 0x80FACC15 }], t: 0.875 }, size);
    expect(pieces.map((piece) => piece.color)).toEqual([0x80FACC15]);
    for (const piece of confettiPieces({ particles, t: 0.999 }, size)) expect(alpha(piece.color)).toBeLessThanOrEqual(1);
  });
});

/** A context that writes down the shapes it is asked to fill. */
function recordingContext() {
  const shapes: string[] = [];
  // Holds just the members listed, so painting code that calls another context method fails here
  // until that method is added.
  const ctx = {
    fillStyle: '',
    save: () => undefined,
    restore: () => undefined,
    translate: () => undefined,
    rotate: () => undefined,
    beginPath: () => undefined,
    arc: (_x: number, _y: number, radius: number) => shapes.push(`disc r${String(radius)}`),
    fill: () => undefined,
    fillRect: (x: number, y: number, w: number, h: number) => shapes.push(`rect ${String(x)},${String(y)} ${String(w)}x${String(h)}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, shapes };
}

describe('paintConfetti', () => {
  it('draws a disc of the piece size across and a rectangle 1.5 × as high as wide, centred', () => {
    const { ctx, shapes } = recordingContext();
    paintConfetti(ctx, size, { particles, t: 0.4 });
    // The rectangle starts at minus half its width and height, which centres it on the piece once
    // the context has been moved there. Positions are not recorded for discs.
    expect(shapes).toEqual(['disc r4', 'rect -5,-7.5 10x15']);
  });

  it.each([0, 1])('draws nothing at t = %i', (t) => {
    const { ctx, shapes } = recordingContext();
    paintConfetti(ctx, size, { particles, t });
    expect(shapes).toEqual([]);
  });
});
