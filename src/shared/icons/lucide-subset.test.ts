/*
 * Compares three sets of code points: those the sources under src use, those in the shipped font
 * and those in lucide-static's full font.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { lucideCodePointsIn } from '../../../scripts/lucide-code-points.mjs';
import { woff2CodePoints } from '../../test-support/woff2-code-points';

/**
 * Makes a failure readable as the sources write it: 57577 becomes 0xE0E9.
 */
const hex = (codePoint: number) => `0x${codePoint.toString(16).toUpperCase()}`;

describe('the Lucide subset the app ships', () => {
  const shipped = woff2CodePoints(readFileSync(new URL('./lucide-subset.woff2', import.meta.url)));

  it('holds every glyph the app uses (after using a new one: node scripts/subset-lucide-font.mjs)', () => {
    const used = lucideCodePointsIn(new URL('../..', import.meta.url).pathname);
    // A scan that found nothing would also report nothing missing, so this floor keeps the next
    // check meaningful.
    expect(used.length).toBeGreaterThan(20);
    expect(used.filter((codePoint) => !shipped.has(codePoint)).map(hex)).toEqual([]);
  });

  it('reads code points as the full font maps them, and holds little else', () => {
    const full = woff2CodePoints(readFileSync(createRequire(import.meta.url).resolve('lucide-static/font/lucide.woff2')));
    expect(full.size).toBeGreaterThan(1000);
    expect([...shipped].filter((codePoint) => !full.has(codePoint))).toEqual([]);
    expect(shipped.size).toBeLessThan(100);
  });
});
