/** The symbols a sprint key pairs with digits, as the server sends them; any other text is drawn as an oval. */
const SPRINT_SYMBOLS = ['✦', '✚', '◐', '◆', '♥', '★', '▲', '■'] as const;

export type SprintSymbol = (typeof SPRINT_SYMBOLS)[number];

const known: ReadonlySet<string> = new Set(SPRINT_SYMBOLS);

/** The symbol a text names, or none for one this app draws as an oval. */
export function sprintSymbol(text: string): SprintSymbol | undefined {
  return known.has(text) ? (text as SprintSymbol) : undefined;
}
