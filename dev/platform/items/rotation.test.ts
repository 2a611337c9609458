/*
 * Checks `rotationItem` for both games with geometry of its own, so a mistake in the polyomino
 * helpers cannot hide itself. Squares go through `turn` and `flip` without being moved back to the
 * axes; `key` does that when shapes are compared. The first group runs once per game against a
 * table of expected numbers, the second compares the two games.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import type { Difficulty } from './difficulty';
import { rotationItem, SHAPE_MATCH, SHAPE_SPIN, type RotationGame } from './rotation';

type Squares = readonly (readonly [number, number])[];

interface RotationJson {
  readonly reference: Squares;
  readonly options: readonly Squares[];
}

/**
 * Equal text means the same drawing, whatever the position or order of the squares: 5,3 4,3 and
 * 0,0 1,0 both give "0,0 1,0".
 */
const key = (squares: Squares): string => {
  const left = Math.min(...squares.map(([x]) => x));
  const top = Math.min(...squares.map(([, y]) => y));
  return squares
    .map(([x, y]) => [x - left, y - top])
    .sort(([ax = 0, ay = 0], [bx = 0, by = 0]) => ay - by || ax - bx)
    .join(' ');
};
const turn = (squares: Squares): Squares => squares.map(([x, y]) => [-y, x] as const);
const flip = (squares: Squares): Squares => squares.map(([x, y]) => [-x, y] as const);
const turnsOf = (squares: Squares): Set<string> =>
  new Set([squares, turn(squares), turn(turn(squares)), turn(turn(turn(squares)))].map(key));

/**
 * Flood fill from the first square; the shape is connected when the fill reaches as many squares
 * as there are.
 */
function isConnected(squares: Squares): boolean {
  const cells = new Set(squares.map(([x, y]) => `${x},${y}`));
  const reached = new Set<string>();
  const visit = (x: number, y: number): void => {
    const name = `${x},${y}`;
    // Stopping at squares already reached is what ends the recursion, since neighbours visit each
    // other.
    if (!cells.has(name) || reached.has(name)) return;
    reached.add(name);
    [[1, 0], [-1, 0], [0, 1], [0, -1]].forEach(([dx = 0, dy = 0]) => { visit(x + dx, y + dy); });
  };
  const [first] = squares;
  if (first) visit(first[0], first[1]);
  return reached.size === cells.size;
}

const DIFFICULTIES: readonly Difficulty[] = [1, 2, 3, 4, 5];
const itemsOf = (game: RotationGame) =>
  DIFFICULTIES.flatMap((difficulty) =>
    Array.from({ length: 50 }, (_, seed) => {
      const item = rotationItem(game, new Random(seed * 13 + difficulty), difficulty);
      return { ...item, json: item.spec as unknown as RotationJson, answer: item.answer as number };
    }),
  );

// The lists hold squares, mirror images and options by difficulty, from 1 to 5. Shape spin at 3
// has 5 squares and 4 options: the right one, 2 mirror images and 1 other shape.
describe.each([
  ['shape spin', SHAPE_SPIN, [4, 5, 5, 6, 7], [1, 1, 2, 2, 3], [4, 4, 4, 4, 4]],
  ['shape match', SHAPE_MATCH, [4, 4, 5, 5, 5], [0, 0, 0, 1, 1], [3, 3, 3, 3, 4]],
] as const)('rotationItem for %s', (_, game, squares, mirrors, optionCounts) => {
  const items = itemsOf(game);

  it('has one option that is a turn of the reference; no distractor is', () => {
    for (const { json, answer } of items) {
      const turns = turnsOf(json.reference);
      json.options.forEach((option, index) => {
        // Checks both directions: the answer must be a turn, and the others must not be.
        expect(turns.has(key(option))).toBe(index === answer);
      });
    }
  });

  it('mixes mirror images and other shapes, more mirror images at higher difficulty', () => {
    for (const { json, answer, difficulty } of items) {
      const mirrorTurns = turnsOf(flip(json.reference));
      const distractors = json.options.filter((_option, index) => index !== answer);
      // An entry missing from the table becomes -1, which no length equals, so the test fails
      // rather than passing unnoticed.
      expect(distractors.filter((option) => mirrorTurns.has(key(option)))).toHaveLength(mirrors[difficulty - 1] ?? -1);
      expect(json.options).toHaveLength(optionCounts[difficulty - 1] ?? -1);
    }
  });

  it('draws connected shapes of the same size, moved against both axes', () => {
    for (const { json, difficulty } of items) {
      for (const shape of [json.reference, ...json.options]) {
        expect(shape).toHaveLength(squares[difficulty - 1] ?? -1);
        expect(isConnected(shape)).toBe(true);
        expect(Math.min(...shape.map(([x]) => x))).toBe(0);
        expect(Math.min(...shape.map(([, y]) => y))).toBe(0);
      }
    }
  });
});

describe('rotationItem turns', () => {
  it('show the right shape turned away from the reference, except in the easiest shape match', () => {
    for (const game of [SHAPE_SPIN, SHAPE_MATCH]) {
      for (const { json, answer, difficulty } of itemsOf(game)) {
        const right = json.options[answer] ?? [];
        // `key` ignores position, so this compares orientation alone. Only shape match at
        // difficulty 1 must show the reference unturned; elsewhere an identical drawing fails.
        expect(key(right) === key(json.reference)).toBe(game === SHAPE_MATCH && difficulty === 1);
      }
    }
  });
});
