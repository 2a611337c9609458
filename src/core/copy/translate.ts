import { bengaliWords } from './bengali-words';
import { isBanglaLanguage } from './language';

/** The Bengali form of a known English text when the language is "bn"; otherwise the text unchanged. */
export function translate(language: string | undefined, text: string): string {
  if (!isBanglaLanguage(language)) return text;
  return bengaliWords.get(text) ?? text;
}
