/** The display texts and icon of one game. */
export interface GameCopy {
  readonly title: string;
  /** A skill key such as "reasoning". */
  readonly skill: string;
  /** One sentence. */
  readonly blurb: string;
  /** Code point of the game's glyph in the Lucide icon font. */
  readonly icon: number;
}

function row(title: string, skill: string, blurb: string, icon: number): GameCopy {
  return Object.freeze({ title, skill, blurb, icon });
}

const gameCopies: ReadonlyMap<string, GameCopy> = new Map([
  ['pattern_vault', row('Pattern Vault', 'reasoning', 'Find the tile that completes the pattern.', 0xe0e9)],
  ['echo_trace', row('Echo Trace', 'memory', 'Watch the tiles light up, then tap them in the same order.', 0xe412)],
  ['shape_spin', row('Shape Spin', 'spatial', 'Pick the shape that is the same one, just turned.', 0xe2ea)],
  ['symbol_sprint', row('Symbol Sprint', 'speed', 'Tap the number that goes with each symbol, as fast as you can.', 0xe1b4)],
  ['pattern_garden', row('Pattern Garden', 'reasoning', 'What comes next in the pattern?', 0xe2d3)],
  ['firefly_memory', row('Firefly Memory', 'memory', 'Watch the fireflies, then tap them in the same order.', 0xe412)],
  ['shape_match', row('Shape Match', 'spatial', 'Find the same shape.', 0xe2ea)],
]);

/** Shown for a game key this build does not know, so a newer server plan still renders. */
const unknownGameCopy = row('Mission', 'reasoning', '', 0xe47e);

export function gameCopy(gameKey: string): GameCopy {
  return gameCopies.get(gameKey) ?? unknownGameCopy;
}
