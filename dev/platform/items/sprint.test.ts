/*
 * Checks the sprint items, both the scored run and the practice run, by reading their specs as the
 * player's side would. Symbols, target counts and durations are written out here, so a change to
 * the generator's constants shows up as a failure. Fixed seeds make each run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import type { Difficulty } from './difficulty';
import { sprintItem, sprintPractice } from './sprint';

interface SprintJson {
  readonly key: readonly { readonly symbol: string; readonly digit: number }[];
  readonly targets: readonly string[];
  readonly duration_ms: number;
}

const SYMBOLS = ['✦', '✚', '◐', '◆', '♥', '★', '▲', '■'];
const DIFFICULTIES: readonly Difficulty[] = [1, 2, 3, 4, 5];
const jsonOf = (spec: object) => spec as unknown as SprintJson;

describe('sprintItem', () => {
  it('keys six of the eight symbols to the digits 1 to 6 and expects each target’s digit', () => {
    for (let seed = 0; seed < 60; seed++) {
      const item = sprintItem(new Random(seed), 2, {});
      const { key, targets } = jsonOf(item.spec);
      expect(key.map((entry) => entry.digit)).toEqual([1, 2, 3, 4, 5, 6]);
      // Symbols must be distinct: a repeated one would stand for two digits, and the map built
      // below would keep just the later.
      expect(new Set(key.map((entry) => entry.symbol)).size).toBe(6);
      for (const entry of key) expect(SYMBOLS).toContain(entry.symbol);
      // Digits are looked up through the key in the spec, so the answer is checked against what
      // the key shows, not against the generator's internals.
      const digitOf = new Map(key.map((entry) => [entry.symbol, entry.digit]));
      expect(item.answer).toEqual(targets.map((symbol) => digitOf.get(symbol)));
    }
  });

  it('has more targets at higher difficulty, from 24 to 40, in 60 seconds unless the timings say otherwise', () => {
    const counts = DIFFICULTIES.map((difficulty) => jsonOf(sprintItem(new Random(1), difficulty, {}).spec).targets.length);
    expect(counts).toEqual([24, 28, 32, 36, 40]);
    expect(jsonOf(sprintItem(new Random(1), 1, {}).spec).duration_ms).toBe(60_000);
    expect(jsonOf(sprintItem(new Random(1), 1, { sprintMs: 3000 }).spec).duration_ms).toBe(3000);
  });

  it('practises on 10 targets in 20 seconds', () => {
    const practice = sprintPractice(new Random(4), {});
    // Practice reports difficulty 1 but has its own target count, 10 where a scored run at that
    // difficulty has 24.
    expect(practice.difficulty).toBe(1);
    expect(jsonOf(practice.spec)).toMatchObject({ duration_ms: 20_000 });
    expect(jsonOf(practice.spec).targets).toHaveLength(10);
    // The same sprintMs setting overrides the practice duration as well as the scored one.
    expect(jsonOf(sprintPractice(new Random(4), { sprintMs: 500 }).spec).duration_ms).toBe(500);
  });
});
