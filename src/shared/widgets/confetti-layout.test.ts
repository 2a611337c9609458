/*
 * Checks the generated confetti bursts from the outside: first that a tier repeats its pattern and
 * differs from the others, then that the counts, colours and numeric ranges hold. The bursts come
 * from fixed seeds, so even the checks on spread and on the mix of shapes give the same result on
 * each run.
 */
import { describe, expect, it } from 'vitest';
import { CELEBRATION_TIERS, confettiParticles, type CelebrationTier } from './confetti-layout';

/**
 * Each row is spread into the test's arguments, and its first values fill the title. The counts
 * and colours are written out again here, so a change to a tier's look has to be made in both
 * places.
 */
const palettes: ReadonlyArray<readonly [CelebrationTier, number, ReadonlyArray<number>]> = [
  ['great', 90, [0xFFFACC15, 0xFF38BDF8, 0xFF4ADE80, 0xFFA855F7, 0xFFF43F5E, 0xFFFB923C]],
  ['good', 55, [0xFF38BDF8, 0xFFA855F7, 0xFF4ADE80]],
  ['encourage', 30, [0xFF7DB4FF, 0xFFA78BFA]],
];

describe('confettiParticles', () => {
  it('keeps the tiers in strength order', () => {
    expect(CELEBRATION_TIERS).toEqual(['great', 'good', 'encourage']);
  });

  it.each(palettes)('throws the same %s burst every time, made afresh', (tier) => {
    const first = confettiParticles(tier);
    const second = confettiParticles(tier);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('gives each tier a pattern of its own', () => {
    // The seeds are 7, 8 and 9 by tier order; comparing the first piece's sideways speed is enough
    // to tell the patterns apart.
    const [great, good, encourage] = CELEBRATION_TIERS.map((tier) => confettiParticles(tier)[0]?.vx);
    expect(new Set([great, good, encourage]).size).toBe(3);
  });

  it.each(palettes)('gives %s %i pieces that cycle through its palette in order', (tier, count, palette) => {
    const particles = confettiParticles(tier);
    expect(particles).toHaveLength(count);
    particles.forEach((particle, i) => {
      expect(particle.color).toBe(palette[i % palette.length]);
    });
  });

  it('starts great with yellow and comes back to yellow at the seventh piece', () => {
    const great = confettiParticles('great');
    expect(great[0]?.color).toBe(0xFFFACC15);
    expect(great[6]?.color).toBe(0xFFFACC15);
  });

  it.each(palettes)('keeps every %s piece within its ranges, with discs and rectangles both', (tier) => {
    const particles = confettiParticles(tier);
    for (const { vx, vy, size, spin } of particles) {
      const speed = Math.hypot(vx, vy);
      // The speed is rebuilt from its cosine and sine parts, so rounding may leave it a hair under
      // 0.55.
      expect(speed).toBeGreaterThanOrEqual(0.55 - 1e-9);
      expect(speed).toBeLessThan(1.15);
      // Within a fan of 1.9 rad around straight up.
      expect(Math.abs(Math.atan2(vy, vx) + Math.PI / 2)).toBeLessThanOrEqual(0.95 + 1e-9);
      expect(size).toBeGreaterThanOrEqual(5);
      expect(size).toBeLessThan(11);
      expect(spin).toBeGreaterThanOrEqual(-6);
      expect(spin).toBeLessThan(6);
    }
    const rounds = particles.filter((particle) => particle.round).length;
    expect(rounds).toBeGreaterThan(0);
    expect(rounds).toBeLessThan(particles.length);
  });

  it('spreads the great burst over most of its fan and its sizes', () => {
    const great = confettiParticles('great');
    // Adding a quarter turn makes straight up 0. The raw angles stay between about -2.52 and
    // -0.62, clear of the jump at ±π, so they can be subtracted directly.
    const angles = great.map(({ vx, vy }) => Math.atan2(vy, vx) + Math.PI / 2);
    expect(Math.max(...angles) - Math.min(...angles)).toBeGreaterThan(1.5);
    const sizes = great.map((particle) => particle.size);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeGreaterThan(4.5);
  });
});
