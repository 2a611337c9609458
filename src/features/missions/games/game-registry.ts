import { isGameKey, type GameKey } from '../../iq/model/game-key';
import type { GameSpec } from '../../iq/specs';
import { echoTrace } from './echo-trace';
import { fireflyMemory } from './firefly-memory';
import { PLAIN_SCENERY, type GameDefinition, type GameScenery, type SpecKind } from './game-definition';
import { patternGarden } from './pattern-garden';
import { patternVault } from './pattern-vault';
import { shapeMatch } from './shape-match';
import { shapeSpin } from './shape-spin';
import { symbolSprint } from './symbol-sprint';

/** Every game the app plays, one line each; the compiler holds each line to its key. */
const GAMES: { readonly [Key in GameKey]: GameDefinition<Key> } = {
  pattern_vault: patternVault,
  echo_trace: echoTrace,
  shape_spin: shapeSpin,
  symbol_sprint: symbolSprint,
  pattern_garden: patternGarden,
  firefly_memory: fireflyMemory,
  shape_match: shapeMatch,
};

/** The game that plays a spec of its kind under a key of another game, or of none this app knows. */
const PLAYS_BY_DEFAULT: Readonly<Record<SpecKind, GameKey>> = {
  matrix: 'pattern_vault',
  sequence: 'pattern_garden',
  span: 'echo_trace',
  rotation: 'shape_spin',
  sprint: 'symbol_sprint',
};

export function gameDefinition(gameKey: string | undefined): GameDefinition | undefined {
  return isGameKey(gameKey) ? GAMES[gameKey] : undefined;
}

/**
 * The game an item plays: the spec's kind picks it, the key only a variant of that kind (the
 * firefly board, shape match). None for a spec this version cannot play.
 */
export function gameForSpec(gameKey: string, spec: GameSpec): GameDefinition | undefined {
  if (spec.kind === 'unknown') return undefined;
  const named = gameDefinition(gameKey);
  return named?.specKind === spec.kind ? named : GAMES[PLAYS_BY_DEFAULT[spec.kind]];
}

/** What the page shows around a game; a key this app does not know asks for nothing of its own. */
export function sceneryOf(gameKey: string | undefined): GameScenery {
  return gameDefinition(gameKey)?.scenery ?? PLAIN_SCENERY;
}

/** Whether the mission holds an answered item of this game for the server's verdict. */
export function awaitsVerdict(gameKey: string): boolean {
  return gameDefinition(gameKey)?.awaitsVerdict ?? false;
}
