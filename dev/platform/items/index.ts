import type { JsonValue } from '../json';
import type { Random } from '../random';
import { scoreChoice } from './answers';
import { difficultyAt, type Difficulty } from './difficulty';
import { matrixItem } from './matrix';
import { rotationItem, SHAPE_MATCH, SHAPE_SPIN } from './rotation';
import { sequenceItem } from './sequence';
import { FIREFLY_BOARD, scoreSpan, spanItem, TILE_BOARD } from './span';
import { scoreSprint, sprintItem, sprintPractice } from './sprint';
import type { GameKey, GeneratedItem, Skill, SpecTimings } from './types';

export { BadAnswer } from './answers';

/** The "type" of a game's spec. */
export type SpecKind = 'matrix' | 'sequence' | 'span' | 'rotation' | 'sprint';

interface Game {
  readonly skill: Skill;
  readonly kind: SpecKind;
  readonly build: (random: Random, difficulty: Difficulty, timings: SpecTimings) => GeneratedItem;
  /** The practice item, where it is more than the easiest item. */
  readonly practice?: (random: Random, timings: SpecTimings) => GeneratedItem;
}

const GAMES: { readonly [K in GameKey]: Game } = {
  pattern_vault: { skill: 'reasoning', kind: 'matrix', build: matrixItem },
  pattern_garden: { skill: 'reasoning', kind: 'sequence', build: sequenceItem },
  echo_trace: {
    skill: 'memory',
    kind: 'span',
    build: (random, difficulty, timings) => spanItem(TILE_BOARD, random, difficulty, timings),
  },
  firefly_memory: {
    skill: 'memory',
    kind: 'span',
    build: (random, difficulty, timings) => spanItem(FIREFLY_BOARD, random, difficulty, timings),
  },
  shape_spin: { skill: 'spatial', kind: 'rotation', build: (random, difficulty) => rotationItem(SHAPE_SPIN, random, difficulty) },
  shape_match: { skill: 'spatial', kind: 'rotation', build: (random, difficulty) => rotationItem(SHAPE_MATCH, random, difficulty) },
  symbol_sprint: { skill: 'speed', kind: 'sprint', build: sprintItem, practice: sprintPractice },
};

const SCORERS: { readonly [K in SpecKind]: (item: GeneratedItem, given: JsonValue) => number } = {
  matrix: scoreChoice,
  sequence: scoreChoice,
  rotation: scoreChoice,
  span: scoreSpan,
  sprint: scoreSprint,
};

/** An item for round `position` (zero-based) of a mission; each round is one step harder, up to 5. */
export function generateItem(gameKey: GameKey, random: Random, position: number, timings: SpecTimings): GeneratedItem {
  return GAMES[gameKey].build(random, difficultyAt(position), timings);
}

/** An easy item (difficulty 1) to try the game on. */
export function generatePractice(gameKey: GameKey, random: Random, timings: SpecTimings): GeneratedItem {
  const game = GAMES[gameKey];
  return game.practice ? game.practice(random, timings) : game.build(random, 1, timings);
}

/**
 * From 0 to 1. Option games score right or wrong; a span scores the share tapped right before the first
 * slip; a sprint the share of its targets coded right. Throws `BadAnswer` for an answer of the wrong shape.
 */
export function scoreAnswer(gameKey: GameKey, item: GeneratedItem, given: JsonValue): number {
  return SCORERS[GAMES[gameKey].kind](item, given);
}

export const skillOf = (gameKey: GameKey): Skill => GAMES[gameKey].skill;

export const specKindOf = (gameKey: GameKey): SpecKind => GAMES[gameKey].kind;
