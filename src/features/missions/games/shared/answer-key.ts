/** An option's mark: right, wrong, or undefined for none. */
export type Mark = boolean | undefined;

/** Whether the item's expected answer is option `index`, by value: only an equal number matches, never a text or other form. */
function keyMatches(answerKey: unknown, index: number): boolean {
  return typeof answerKey === 'number' && answerKey === index;
}

/**
 * The mark on option `index` once `chosen` is reported, nothing before. With an answer key the
 * game judges at once: the chosen option right or wrong, the keyed one right, the rest none.
 * Without one only the chosen option is marked, by the server's `verdict` when it comes.
 */
export function optionMark(index: number, chosen: number | undefined, answerKey: unknown, verdict?: boolean): Mark {
  if (chosen === undefined) return undefined;
  if (answerKey === undefined || answerKey === null) return index === chosen ? verdict : undefined;
  if (index === chosen) return keyMatches(answerKey, index);
  return keyMatches(answerKey, index) ? true : undefined;
}
