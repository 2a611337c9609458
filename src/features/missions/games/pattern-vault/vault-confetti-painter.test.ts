/*
 * Checks the confetti's two pure steps: drawing the seeded particles, then placing them at a given
 * progress. No canvas is needed, since painting is left out.
 */
import { describe, expect, it } from 'vitest';
import { alpha } from '../../../../core/theme/color';
import { vaultConfettiParticles, vaultConfettiPieces } from './vault-confetti-painter';

const box = { width: 300, height: 500 };
/**
 * Literal values, not an import, so a changed palette colour fails the test.
 */
const palette = [0xFF2D1B69, 0xFF5B3FB3, 0xFF8B6FD4, 0xFFCBB7F6];

describe('vaultConfettiParticles', () => {
  it('gives the same 40 pieces for every burst', () => {
    const first = vaultConfettiParticles();
    expect(first).toHaveLength(40);
    expect(vaultConfettiParticles()).toEqual(first);
  });

  it('throws upward within 126° either side, in the purple palette, with every value in its range', () => {
    for (const particle of vaultConfettiParticles()) {
      // Adding π/2 undoes the turn towards straight up, leaving the random spread of at most 0.7π.
      expect(Math.abs(particle.angle + Math.PI / 2)).toBeLessThanOrEqual(0.7 * Math.PI);
      expect(particle.speed).toBeGreaterThanOrEqual(180);
      expect(particle.speed).toBeLessThan(440);
      expect(particle.size).toBeGreaterThanOrEqual(6);
      expect(particle.size).toBeLessThan(13);
      expect(Math.abs(particle.spin)).toBeLessThanOrEqual(6);
      expect(palette).toContain(particle.color);
    }
  });

  it('uses more than one colour and spreads the directions', () => {
    const particles = vaultConfettiParticles();
    expect(new Set(particles.map((particle) => particle.color)).size).toBeGreaterThan(1);
    expect(particles.some((particle) => Math.cos(particle.angle) < 0)).toBe(true);
    expect(particles.some((particle) => Math.cos(particle.angle) > 0)).toBe(true);
  });
});

describe('vaultConfettiPieces', () => {
  const particles = vaultConfettiParticles();

  it('holds every piece at the launch point, unturned and opaque, at the start', () => {
    for (const piece of vaultConfettiPieces({ particles, progress: 0 }, box)) {
      // The middle of 300 is 150, and 0.32 × 500 = 160.
      expect(piece).toMatchObject({ x: 150, y: 160 });
      // A negative spin times 0 is −0, which `toBe` tells apart from 0, hence `Math.abs`.
      expect(Math.abs(piece.rotateRad)).toBe(0);
      expect(alpha(piece.color)).toBe(255);
    }
  });

  it('leaves nothing visible at the end', () => {
    expect(vaultConfettiPieces({ particles, progress: 1 }, box).every((piece) => alpha(piece.color) === 0)).toBe(true);
  });

  it('flies, falls, spins and fades by the burst time of 1.8 s', () => {
    const particle = { angle: -Math.PI / 2, speed: 200, size: 10, color: 0xFF5B3FB3, spin: 2 };
    const [piece] = vaultConfettiPieces({ particles: [particle], progress: 0.5 }, box);
    // Half of 1.8 s. The height is then 160 − 180 + 275.4 = 255.4, already below the launch point,
    // as y grows downward.
    const t = 0.9;
    expect(piece?.x).toBeCloseTo(150);
    expect(piece?.y).toBeCloseTo(160 - 200 * t + 340 * t * t);
    expect(piece?.rotateRad).toBeCloseTo(2 * t);
    // Half opacity is 127.5 of 255, rounded up to 0x80; the colour's other bytes stay.
    expect(piece?.color).toBe(0x805B3FB3);
  });
});
