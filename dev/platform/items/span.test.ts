/*
 * Checks spanItem against both boards, with expected cell counts and run lengths written out here
 * rather than read from the boards. A helper builds each item from a seed and hands back its spec,
 * so the tests differ in board, difficulty and timings. Sequences are random, so the first test
 * tries 40 seeds at each difficulty.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import type { Difficulty } from './difficulty';
import { FIREFLY_BOARD, spanItem, TILE_BOARD } from './span';

interface SpanJson {
  readonly grid_size: number;
  readonly sequence: readonly number[];
  readonly flash_ms: number;
  readonly gap_ms: number;
}

const DIFFICULTIES: readonly Difficulty[] = [1, 2, 3, 4, 5];
/**
 * Leaving out timings passes an empty object, so the board's own flash and gap apply.
 */
const specOf = (board: typeof TILE_BOARD, seed: number, difficulty: Difficulty, timings = {}) =>
  spanItem(board, new Random(seed), difficulty, timings).spec as unknown as SpanJson;

describe('spanItem', () => {
  // Both number lists run from difficulty 1 to 5, so position 0 belongs to difficulty 1.
  it.each([
    ['tiles', TILE_BOARD, [9, 9, 9, 9, 9], [3, 4, 5, 6, 7]],
    ['fireflies', FIREFLY_BOARD, [4, 4, 9, 9, 9], [2, 3, 3, 4, 5]],
  ] as const)('%s: boards and runs grow with difficulty, no cell lit twice', (_, board, cells, steps) => {
    DIFFICULTIES.forEach((difficulty, level) => {
      for (let seed = 0; seed < 40; seed++) {
        const spec = specOf(board, seed, difficulty);
        expect(spec.grid_size).toBe(cells[level]);
        // A missing table entry becomes -1, which no array length equals, so the test fails
        // instead of passing unnoticed.
        expect(spec.sequence).toHaveLength(steps[level] ?? -1);
        expect(new Set(spec.sequence).size).toBe(spec.sequence.length);
        for (const cell of spec.sequence) expect(cell >= 0 && cell < spec.grid_size).toBe(true);
      }
    });
  });

  it('flashes tiles for 600 ms with 400 ms between, fireflies more slowly, unless the timings say otherwise', () => {
    expect(specOf(TILE_BOARD, 1, 1)).toMatchObject({ flash_ms: 600, gap_ms: 400 });
    expect(specOf(FIREFLY_BOARD, 1, 1)).toMatchObject({ flash_ms: 800, gap_ms: 500 });
    // A gap of 0 must survive as 0; falling back with || instead of ?? would turn it into 500.
    expect(specOf(FIREFLY_BOARD, 1, 1, { flashMs: 40, gapMs: 0 })).toMatchObject({ flash_ms: 40, gap_ms: 0 });
    // Each timing falls back by itself, so setting the gap leaves the flash at 600.
    expect(specOf(TILE_BOARD, 1, 1, { gapMs: 10 })).toMatchObject({ flash_ms: 600, gap_ms: 10 });
  });

  it('expects the lit cells in order', () => {
    const item = spanItem(TILE_BOARD, new Random(5), 3, {});
    expect(item.answer).toEqual((item.spec as unknown as SpanJson).sequence);
  });
});
