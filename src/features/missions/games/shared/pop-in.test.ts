/*
 * Pins the ripple's timing: 380 ms for item 0 and 70 ms more per place, so item 4 takes 380 + 4 ×
 * 70 = 660 ms.
 */
import { describe, expect, it } from 'vitest';
import { popInDurationMs } from './pop-in';

describe('pop-in', () => {
  it.each([[0, 380], [1, 450], [4, 660]])('item %i springs in over %i ms', (index, ms) => {
    expect(popInDurationMs(index)).toBe(ms);
  });

});
