/*
 * Checks that a text is translated only when the language is exactly "bn" and the text matches a
 * key of the word table character for character. Another case, an added "!" or a plain hyphen for
 * an en dash misses the key, and the text then comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { translate } from './translate';

describe('translate', () => {
  it.each<[string, string | undefined, string, string]>([
    ['a known text in Bengali', 'bn', 'Get ready', 'তৈরি হও'],
    ['a known text with digits and dashes', 'bn', 'Junior Mode (4–6)', 'জুনিয়র মোড (৪–৬)'],
    ['a known text in English', 'en', 'Get ready', 'Get ready'],
    ['a known text with no language', undefined, 'Get ready', 'Get ready'],
    ['a known text under "BN"', 'BN', 'Get ready', 'Get ready'],
    ['an unknown text', 'bn', 'Hello there', 'Hello there'],
    ['a key in another case', 'bn', 'get ready', 'get ready'],
    ['a key with other punctuation', 'bn', 'Get ready!', 'Get ready!'],
    ['a key with a plain hyphen for its en dash', 'bn', 'Junior Mode (4-6)', 'Junior Mode (4-6)'],
    ['the empty text', 'bn', '', ''],
  ])('%s', (_, language, text, expected) => {
    expect(translate(language, text)).toBe(expected);
  });
});
