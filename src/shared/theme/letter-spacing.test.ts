/*
 * Checks that one Bengali code point anywhere in a text brings its tracking to 0, while other
 * text, even empty, gets back the spacing it was given.
 */
import { describe, expect, it } from 'vitest';
import { letterSpacingFor } from './letter-spacing';

describe('letterSpacingFor', () => {
  it.each([
    ['English capitals keep their tracking', 'WELL DONE!', 2.4, 2.4],
    ['negative tracking stays on English', 'Pattern Detective', -1, -1],
    ['a Bengali word is drawn untracked', 'দারুণ হয়েছে!', 2.4, 0],
    ['negative tracking is dropped from Bengali too', 'প্যাটার্ন গোয়েন্দা', -1, 0],
    ['Bengali with Latin punctuation and a middle dot', 'অনুশীলন · নম্বর নেই', 1.6, 0],
    ['Bengali digits alone count as Bengali', 'মিশন ১ / ৩', 0.7, 0],
    ['a single Bengali sign at the block end', 'A\u09FE', 1.2, 0],
    ['the first code point of the block', '\u0980', 1.2, 0],
    ['Devanagari, just below the block, keeps it', '\u0964', 1.2, 1.2],
    ['Gurmukhi, just above the block, keeps it', '\u0A05', 1.2, 1.2],
    ['an empty text keeps it', '', 1.6, 1.6],
  ])('%s', (_, text, spacing, expected) => {
    expect(letterSpacingFor(text, spacing)).toBe(expected);
  });
});
