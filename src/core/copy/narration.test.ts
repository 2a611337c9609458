/*
 * Pins the sentence chosen for a clip and a language. Only the exact code "bn" gives Bengali;
 * "fr", "BN" and no code at all fall back to English, and an unknown clip gives the empty text
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { narrationText } from './narration';

describe('narrationText', () => {
  it.each<[string, string | undefined, string]>([
    ['great_job', 'bn', 'দারুণ হয়েছে!'],
    ['great_job', 'en', 'Great job!'],
    ['all_done', 'en', 'You did it! Let’s see your stars.'],
    ['welcome', 'bn', 'হাই! আমি পিমো। চলো একসাথে কিছু মজার খেলা খেলি!'],
    ['welcome', 'fr', "Hi! I'm Pimo. Let's play some thinking games together!"],
    ['welcome', 'BN', "Hi! I'm Pimo. Let's play some thinking games together!"],
    ['welcome', undefined, "Hi! I'm Pimo. Let's play some thinking games together!"],
    ['not_a_clip', 'bn', ''],
    ['not_a_clip', 'en', ''],
  ])('%s in %s', (clip, language, sentence) => {
    expect(narrationText(clip, language)).toBe(sentence);
  });
});
