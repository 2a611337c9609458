import { describe, expect, it } from 'vitest';
import { elasticOut } from '../../../../shared/motion/curves';
import { popInDurationMs, popInLook } from './pop-in';

describe('pop-in', () => {
  it.each([[0, 380], [1, 450], [4, 660]])('item %i springs in over %i ms', (index, ms) => {
    expect(popInDurationMs(index)).toBe(ms);
  });

  it('overshoots in scale while the opacity stays within 0..1', () => {
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => elasticOut(i / 100)));
    expect(popInLook(peak).scale).toBeGreaterThan(1);
    expect(popInLook(peak).opacity).toBe(1);
    expect(popInLook(0)).toEqual({ scale: 0, opacity: 0 });
    expect(popInLook(1)).toEqual({ scale: 1, opacity: 1 });
  });
});
