/*
 * Checks the rows sequenceItem builds, using 80 seeded items at each of the five difficulties,
 * generated once at load and shared by the tests. The repeat is worked out afresh from the
 * finished row, so the expected option does not lean on the generator's own unit tables. The tests
 * read each spec through a cast, because the item types it as plain JSON.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import type { Difficulty } from './difficulty';
import { sequenceItem } from './sequence';

interface SequenceJson {
  readonly sequence: readonly string[];
  readonly options: readonly string[];
}

const PICTURES = ['apple', 'banana', 'cat', 'dog', 'fish', 'flower', 'moon', 'star', 'sun', 'tree', 'car', 'ball', 'heart'];
const DIFFICULTIES: readonly Difficulty[] = [1, 2, 3, 4, 5];
const items = DIFFICULTIES.flatMap((difficulty) =>
  Array.from({ length: 80 }, (_, seed) => {
    // With difficulty between 1 and 5, steps of 17 keep the seeds apart, so no two items start
    // from the same generator state.
    const item = sequenceItem(new Random(seed * 17 + difficulty), difficulty);
    return { ...item, json: item.spec as unknown as SequenceJson, answer: item.answer as number };
  }),
);

/** The shortest p with every picture equal to the one p places before it. */
function periodOf(row: readonly string[]): number {
  // p = 0 would match trivially, hence p > 0. For cat dog cat dog cat, p = 1 fails at dog and p =
  // 2 holds throughout, giving 2.
  const period = row.findIndex((_, p) => p > 0 && row.every((name, index) => index < p || name === row[index - p]));
  return period === -1 ? row.length : period;
}

describe('sequenceItem', () => {
  it('shows at least two whole repeats, and the right option continues the shortest repeat', () => {
    for (const { json, answer } of items) {
      const period = periodOf(json.sequence);
      expect(period).toBeGreaterThan(1);
      expect(json.sequence.length).toBeGreaterThanOrEqual(2 * period);
      // The next picture equals the one a period before the gap: with five pictures and period 2
      // that is index 3.
      expect(json.options[answer]).toBe(json.sequence[json.sequence.length - period]);
    }
  });

  it('draws from the pictures the app knows, 4 to 9 in a row', () => {
    for (const { json } of items) {
      for (const name of [...json.sequence, ...json.options]) expect(PICTURES).toContain(name);
      expect(json.sequence.length).toBeGreaterThanOrEqual(4);
      expect(json.sequence.length).toBeLessThanOrEqual(9);
    }
  });

  it('lures with the row’s own pictures before others, and gives 3 options, then 4 from difficulty 4', () => {
    for (const { json, answer, difficulty } of items) {
      const inRow = new Set(json.sequence);
      const distractors = json.options.filter((_, index) => index !== answer);
      // The right option is itself one of the row's pictures, leaving inRow.size - 1 as lures. A
      // two-picture row with three options has min(1, 2) = 1 of them, and an outside picture fills
      // the other place.
      expect(distractors.filter((name) => inRow.has(name))).toHaveLength(Math.min(inRow.size - 1, distractors.length));
      expect(json.options).toHaveLength(difficulty >= 4 ? 4 : 3);
    }
  });
});
