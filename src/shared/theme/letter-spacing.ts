/** Any letter of the Bengali block. */
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;

/**
 * The tracking a label is drawn with: the given spacing for Latin text, none for text that holds
 * Bengali. Spacing is added after every cluster, which cuts the headstroke that runs along a
 * Bengali word and leaves its letters standing apart; negative spacing runs them into each other.
 */
export function letterSpacingFor(text: string, spacing: number): number {
  return BENGALI_SCRIPT.test(text) ? 0 : spacing;
}
