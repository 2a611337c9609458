/*
 * Reads the stops back out of the CSS string and compares them with the curve they sample.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut } from './curves';
import { ELASTIC_OUT_CSS } from './elastic-out-css';

describe('ELASTIC_OUT_CSS', () => {
  const stops = /^linear\((.*)\)$/.exec(ELASTIC_OUT_CSS)?.[1]?.split(', ').map(Number) ?? [];

  it('runs from 0 to 1 and keeps the spring’s overshoot', () => {
    const peak = Math.max(...Array.from({ length: 1001 }, (_, i) => elasticOut(i / 1000)));
    expect(stops[0]).toBe(0);
    expect(stops.at(-1)).toBe(1);
    expect(peak).toBeGreaterThan(1.2);
    // Two digits only, since the coarser, rounded stops may miss the true peak slightly.
    expect(Math.max(...stops)).toBeCloseTo(peak, 2);
  });
});
