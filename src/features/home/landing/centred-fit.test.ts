import { describe, expect, it } from 'vitest';
import { centredFits } from './centred-fit';

describe('a part centred between two others', () => {
  it.each([
    // The landing header on a 390 phone: "Sign in", the wordmark, sound and theme.
    ['fits with room to spare', { row: 354, start: 95, middle: 82, end: 118 }, true],
    // The wider side decides, as the middle sits at the row's centre whatever the sides.
    ['reaches into the wider side', { row: 316, start: 95, middle: 82, end: 118 }, false],
    ['meets the wider side', { row: 318, start: 95, middle: 82, end: 118 }, true],
    ['is pushed out by large text', { row: 354, start: 135, middle: 160, end: 118 }, false],
    ['counts as fitting before it is measured', { row: 0, start: 0, middle: 0, end: 0 }, true],
  ])('%s', (_case, row, fits) => {
    expect(centredFits(row)).toBe(fits);
  });
});
