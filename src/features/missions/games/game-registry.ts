import type { GameSpec } from '../../iq/specs';
import { echoTrace } from './echo-trace';
import { fireflyMemory } from './firefly-memory';
import { PLAIN_SCENERY, type GameDefinition, type GameScenery, type SpecKind } from './game-definition';
import { patternGarden } from './pattern-garden';
import { patternVault } from './pattern-vault';
import { shapeMatch } from './shape-match';
import { shapeSpin } from './shape-spin';
import { symbolSprint } from './symbol-sprint';

/** Every game the app plays, one line each. */
const GAMES = [patternVault, echoTrace, shapeSpin, symbolSprint, patternGarden, fireflyMemory, shapeMatch] as const;

/** The games this app plays, as the server names them in plans, items and practice requests. */
export type GameKey = (typeof GAMES)[number]['key'];

const byKey: ReadonlyMap<string, GameDefinition> = new Map(GAMES.map((game) => [game.key, game]));

/** The game that plays a spec of its kind under a key of another game, or of none this app knows. */
const PLAYS_BY_DEFAULT: Readonly<Record<SpecKind, GameDefinition>> = {
  matrix: patternVault,
  sequence: patternGarden,
  span: echoTrace,
  rotation: shapeSpin,
  sprint: symbolSprint,
};

/** The game under a key; none for a key this version does not know, which the server may send. */
export function gameDefinition(gameKey: string | undefined): GameDefinition | undefined {
  return gameKey === undefined ? undefined : byKey.get(gameKey);
}

/**
 * The game an item plays: its spec kind picks it, the key only a variant of that kind (the
 * firefly board, shape match). None for a spec this version cannot play.
 */
export function gameForSpec(gameKey: string, spec: GameSpec): GameDefinition | undefined {
  if (spec.kind === 'unknown') return undefined;
  const named = gameDefinition(gameKey);
  return named?.specKind === spec.kind ? named : PLAYS_BY_DEFAULT[spec.kind];
}

/** What the page shows around a game; a key this app does not know asks for nothing of its own. */
export function sceneryOf(gameKey: string | undefined): GameScenery {
  return gameDefinition(gameKey)?.scenery ?? PLAIN_SCENERY;
}

/** Whether the mission holds an answered item of this game for the server's verdict. */
export function awaitsVerdict(gameKey: string): boolean {
  return gameDefinition(gameKey)?.awaitsVerdict ?? false;
}
