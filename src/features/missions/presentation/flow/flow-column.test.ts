/*
 * Checks the pinning rule as plain arithmetic on heights, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { keepsActionsPinned } from './flow-column';

describe('the flow view’s buttons', () => {
  // On its side a phone leaves 362 - 84 - 96 = 182 px, under the least of 280, so pinning ends.
  it.each([
    ['a 390 × 844 phone', 816, 84, 100, true],
    ['a 360 × 640 phone', 612, 84, 96, true],
    ['large text on a tall phone, the gate’s three buttons', 816, 90, 260, true],
    ['a phone on its side, the intro', 362, 84, 96, false],
    ['large text on a small phone, the gate', 612, 90, 300, false],
  ] as const)('on %s: pinned %s', (_, column, header, actions, pinned) => {
    expect(keepsActionsPinned(column, header, actions)).toBe(pinned);
  });
});
