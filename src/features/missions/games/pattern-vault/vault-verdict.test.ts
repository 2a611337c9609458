/*
 * Pins the mood over a table of choices and keys: idle while either is absent, happy when the key
 * equals the chosen index, oops for the other keys, a number in text or a list included.
 */
import { describe, expect, it } from 'vitest';
import { vaultMood } from './vault-verdict';

describe('vaultMood', () => {
  it.each([
    ['idle before the answer', undefined, 0, 'idle'],
    ['idle without a key', 1, undefined, 'idle'],
    ['idle with a null key', 1, null, 'idle'],
    ['happy at a right choice', 1, 1, 'happy'],
    ['happy at a key equal as a float', 1, 1.0, 'happy'],
    ['oops at a wrong choice', 0, 2, 'oops'],
    ['oops at a key of text', 1, '1', 'oops'],
    ['oops at a key of no option', 1, 5, 'oops'],
    ['oops at a key of a list', 1, [1], 'oops'],
    ['oops at a fractional key', 1, 1.5, 'oops'],
  ] as const)('%s', (_, chosen, answerKey, mood) => {
    expect(vaultMood(chosen, answerKey)).toBe(mood);
  });
});
