/*
 * Checks digit by digit replacement, with 1234567890 covering all ten digits and -12 a character
 * that is not a digit.
 */
import { describe, expect, it } from 'vitest';
import { bnDigits } from './bn-digits';

describe('bnDigits', () => {
  it.each([
    [0, '০'],
    [7, '৭'],
    [30, '৩০'],
    [1234567890, '১২৩৪৫৬৭৮৯০'],
  ])('writes %s as %s', (value, text) => {
    expect(bnDigits(value)).toBe(text);
  });

  it('keeps the minus sign of a negative number', () => {
    expect(bnDigits(-12)).toBe('-১২');
  });
});
