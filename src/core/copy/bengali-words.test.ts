/*
 * Guards the translation table by checking the list of pairs as well as the map built from them,
 * then samples a few entries.
 */
import { describe, expect, it } from 'vitest';
import { bengaliWordPairs, bengaliWords } from './bengali-words';

describe('bengaliWords', () => {
  it('holds 84 texts, none listed twice', () => {
    // A map silently keeps one entry per key, so repeats can be seen just in the list.
    const keys = bengaliWordPairs.map(([english]) => english);
    expect(keys).toHaveLength(84);
    expect(new Set(keys).size).toBe(84);
    expect(bengaliWords.size).toBe(84);
  });

  it('has a Bengali form for every text, with no stray whitespace', () => {
    for (const [english, bengali] of bengaliWordPairs) {
      // The second argument names the English text when a check fails.
      expect(bengali, english).toMatch(/[\u0980-\u09ff]/);
      expect(bengali.trim(), english).toBe(bengali);
      expect(english.trim(), english).toBe(english);
    }
  });

  it.each([
    ['WELL DONE!', 'দারুণ হয়েছে!'],
    ['Great job!', 'দারুণ হয়েছে!'],
    ['Watch the fireflies…', 'জোনাকিগুলো দেখো…'],
    ['My attempts ↗', 'আমার চেষ্টাগুলো ↗'],
    ['Practice · not scored', 'অনুশীলন · নম্বর নেই'],
  ])('maps %j', (english, bengali) => {
    expect(bengaliWords.get(english)).toBe(bengali);
  });
});
