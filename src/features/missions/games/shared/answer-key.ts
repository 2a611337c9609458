/** Whether the item's expected answer is option `index`, by value: only an equal number matches, never a text or other form. */
function keyMatches(answerKey: unknown, index: number): boolean {
  return typeof answerKey === 'number' && answerKey === index;
}

/** The mark on option `index` against a known key: the chosen one right or wrong, the keyed one right, the rest none. */
export function keyedVerdict(index: number, chosen: number, answerKey: unknown): boolean | undefined {
  if (index === chosen) return keyMatches(answerKey, index);
  return keyMatches(answerKey, index) ? true : undefined;
}
