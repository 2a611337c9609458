/** The games this app plays, as the server names them in plans, items and practice requests. */
export const GAME_KEYS = ['pattern_vault', 'echo_trace', 'shape_spin', 'symbol_sprint', 'pattern_garden', 'firefly_memory', 'shape_match'] as const;

export type GameKey = (typeof GAME_KEYS)[number];

const known: ReadonlySet<string> = new Set(GAME_KEYS);

/** The server may name a game this version does not know: such a key stays plain text. */
export function isGameKey(text: string | undefined): text is GameKey {
  return text !== undefined && known.has(text);
}
