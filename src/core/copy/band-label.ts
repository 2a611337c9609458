const bandLabels: ReadonlyMap<string, string> = new Map([
  ['brilliant_mind', 'Brilliant Mind'],
  ['sharp_thinker', 'Sharp Thinker'],
  ['clever_thinker', 'Clever Thinker'],
  ['steady_thinker', 'Steady Thinker'],
  ['rising_star', 'Rising Star'],
]);

/** The display label of a score band; a band outside the table, or none, reads as the empty text. */
export function bandLabel(band: string | undefined): string {
  return band === undefined ? '' : (bandLabels.get(band) ?? '');
}
