/*
 * Paints four short sequences for each number in HOSTILE, placing it first, in the middle or last,
 * and checks only that nothing throws, not what is drawn.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE, paintOn } from '../../../../test-support/paint-probe';
import { paintPathArrows } from './path-arrows-painter';

describe('paintPathArrows, given any cell number', () => {
  it.each(HOSTILE)('does not throw for a step to cell %d', (cell) => {
    for (const sequence of [[0, cell, 1], [cell, cell + 1], [cell, 0], [1, cell]]) {
      expect(() => paintOn((ctx) => { paintPathArrows(ctx, { width: 300, height: 300 }, { sequence, columns: 3, gap: 12 }); })).not.toThrow();
    }
  });
});
