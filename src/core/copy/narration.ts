import { isBanglaLanguage } from './language';

/** A narration clip's sentence in each language it is recorded in. */
interface NarrationSentences {
  readonly en: string;
  readonly bn: string;
}

/** The sentence that the narrator shows with each clip, by clip name. */
const narrationSentences: ReadonlyMap<string, NarrationSentences> = new Map([
  ['welcome', { en: "Hi! I'm Pimo. Let's play some thinking games together!", bn: 'হাই! আমি পিমো। চলো একসাথে কিছু মজার খেলা খেলি!' }],
  ['pattern_garden', { en: 'Look at the pictures. Which one comes next?', bn: 'ছবিগুলো দেখো। এরপর কোনটা আসবে?' }],
  ['firefly_memory', { en: 'Watch the fireflies light up. Then tap them in the same order.', bn: 'জোনাকিগুলো জ্বলে ওঠা দেখো। তারপর একই ক্রমে ট্যাপ করো।' }],
  ['shape_match', { en: 'Find the shape that is the same as this one.', bn: 'এটার মতো একই আকৃতিটা খুঁজে বের করো।' }],
  ['great_job', { en: 'Great job!', bn: 'দারুণ হয়েছে!' }],
  ['all_done', { en: 'You did it! Let’s see your stars.', bn: 'তুমি পেরেছ! চলো তোমার স্টারগুলো দেখি।' }],
]);

/** Every clip that has a sentence, and so a recording in each language. */
export const narrationClips: readonly string[] = [...narrationSentences.keys()];

/**
 * The sentence shown with a narration clip: in Bengali for "bn", otherwise in English (the clips exist in those two
 * languages only); empty for a clip that has no sentence.
 */
export function narrationText(clip: string, language: string | undefined): string {
  const sentences = narrationSentences.get(clip);
  if (sentences === undefined) return '';
  return isBanglaLanguage(language) ? sentences.bn : sentences.en;
}
