/*
 * Checks the arithmetic behind the feedback on an answer without rendering anything: which verdict
 * changes play, how the answer moves and where the dots of the burst lie. `plays` drives
 * `onVerdictChange` as `ClayFeedback` does, handing the remembered verdict from one change to the
 * next. The burst is measured on a 100 × 60 box, so distances are shares of its shorter side, 60.
 */
import { describe, expect, it } from 'vitest';
import { answerBoxIn, feedbackDots } from './clay-feedback-painter';
import { feedbackFrame, onVerdictChange } from './clay-feedback';

/** The item at `index`, which the test knows is there. */
function nth<T>(items: ReadonlyArray<T>, index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}

/** Feeds verdict changes in turn, as updates arrive, and counts the plays. */
function plays(verdicts: ReadonlyArray<boolean | undefined>): number {
  // Empty even when the first verdict is already known, as the component's ref is; so [true,
  // false] counts one play and [true] none.
  let remembered: boolean | undefined;
  let count = 0;
  let shown = verdicts[0];
  for (const verdict of verdicts.slice(1)) {
    // Stands in for the effect's early return on an unchanged verdict.
    if (verdict === shown) continue;
    shown = verdict;
    const change = onVerdictChange(remembered, verdict);
    remembered = change.remembered;
    if (change.play) count += 1;
  }
  return count;
}

describe('verdict changes', () => {
  it.each([
    ['true given twice in a row', [undefined, true, true], 1],
    ['true, then none, then true', [undefined, true, undefined, true], 2],
    ['a verdict present from the start', [true], 0],
    ['present from the start, then changed', [true, false], 1],
    ['wrong, then right', [undefined, false, true], 2],
    ['cleared only', [undefined, undefined], 0],
  ] as const)('%s', (_, verdicts, count) => {
    expect(plays(verdicts)).toBe(count);
  });
});

describe('feedbackFrame', () => {
  it('shakes a wrong answer sideways and dies out', () => {
    // The sine's first peak: 4π × 0.125 = π/2, giving 6 × 0.875 = 5.25 px.
    expect(feedbackFrame(false, 0.125).translateX).toBeCloseTo(Math.sin(Math.PI / 2) * 6 * 0.875, 9);
    expect(feedbackFrame(false, 1).translateX).toBeCloseTo(0, 9);
  });

  it('swells a right answer evenly and settles it', () => {
    const { scaleX = 1, scaleY = 1 } = feedbackFrame(true, 0.5);
    // At the sine's peak half the damping is left: 1 + 0.12 × 0.5 = 1.06.
    expect([scaleX, scaleY]).toEqual([1.06, 1.06]);
    expect(feedbackFrame(true, 1).scaleX).toBeCloseTo(1, 9);
  });
});

describe('the burst', () => {
  const box = { x: 0, y: 0, width: 100, height: 60 };

  it('starts with dots of 3, 5 and 7 px around the centre at 0.35 of the shorter side', () => {
    const dots = feedbackDots(box, 0);
    expect(dots.map((dot) => dot.radius)).toEqual([3, 5, 7, 3, 5, 7, 3, 5]);
    expect(Math.hypot(nth(dots, 0).x - 50, nth(dots, 0).y - 30)).toBeCloseTo(21, 9);
    // The first dot sits 0.3 rad past the horizontal, and canvas y grows downwards: 30 + 21 × sin
    // 0.3 ≈ 36.2.
    expect(nth(dots, 0).y).toBeGreaterThan(30);
  });

  it('ends at 0.8 of the shorter side, shrunk to 60 % and fully faded', () => {
    const dots = feedbackDots(box, 1);
    expect(Math.hypot(nth(dots, 2).x - 50, nth(dots, 2).y - 30)).toBeCloseTo(48, 9);
    // The third dot starts at 7 px, and 7 × 0.6 = 4.2.
    expect(nth(dots, 2).radius).toBeCloseTo(4.2, 9);
    expect(dots.every((dot) => dot.fade === 0)).toBe(true);
  });

  it('finds the answer inside the overhanging canvas', () => {
    // An answer of 90 × 60 under a canvas that reaches 90 + 8 and 60 + 8 beyond each side.
    expect(answerBoxIn({ width: 3 * 90 + 16, height: 3 * 60 + 16 })).toEqual({ x: 98, y: 68, width: 90, height: 60 });
  });
});
