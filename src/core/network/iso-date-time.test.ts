/*
 * Checks which texts parseIsoDateTime accepts and which instant each one names. Zoned texts are
 * compared through toISOString and zoneless ones through local getters, so the results hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso-date-time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2026-03-01T09:30:00Z', '2026-03-01T09:30:00.000Z'],
    ['2026-03-01T09:30:00.123456+00:00', '2026-03-01T09:30:00.123Z'],
    ['2026-03-01T09:30:00+05:30', '2026-03-01T04:00:00.000Z'],
    ['2026-03-01 23:15-0200', '2026-03-02T01:15:00.000Z'],
    ['2024-02-29T00:00:00z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a time without a zone as local time', () => {
    const time = parseIsoDateTime('2026-03-01T09:30:15');
    expect([time?.getFullYear(), time?.getMonth(), time?.getDate(), time?.getHours(), time?.getMinutes(), time?.getSeconds()]).toEqual([
      2026, 2, 1, 9, 30, 15,
    ]);
    expect(parseIsoDateTime('2026-03-01')?.getHours()).toBe(0);
  });

  // A day past the month's end is refused, not rolled into March, and +25:00 is 1500 minutes,
  // beyond the 1080 allowed.
  it.each(['', 'yesterday', '2026-13-01', '2026-02-30T00:00:00Z', '2026-03-01T24:00:00Z', '2026-03-01T09:60Z', '2026-03-01T09:30:00+25:00', '1700000000'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
