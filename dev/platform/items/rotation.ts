import type { JsonValue } from '../json';
import type { Random } from '../random';
import type { ByDifficulty, Difficulty } from './difficulty';
import { placeAmong } from './lists';
import { drawingKey, formKey, isChiral, mirrored, randomPolyomino, turnsOf, type Polyomino } from './polyomino';
import type { GeneratedItem } from './types';

interface Level {
  readonly squares: number;
  /** Distractors that are the shape's mirror image, each in a turn of its own. */
  readonly mirrored: number;
  /** 3 or 4: the game lays out three in a row, other counts in rows of two. */
  readonly optionCount: number;
  /** Whether the right option is turned away from the reference's own position. */
  readonly turned: boolean;
}

export interface RotationGame {
  readonly prompt: string;
  readonly levels: ByDifficulty<Level>;
}

/** Prompts are texts the app also shows in Bengali. */
export const SHAPE_SPIN: RotationGame = {
  prompt: 'Which one is the same shape, just turned?',
  levels: {
    1: { squares: 4, mirrored: 1, optionCount: 4, turned: true },
    2: { squares: 5, mirrored: 1, optionCount: 4, turned: true },
    3: { squares: 5, mirrored: 2, optionCount: 4, turned: true },
    4: { squares: 6, mirrored: 2, optionCount: 4, turned: true },
    5: { squares: 7, mirrored: 3, optionCount: 4, turned: true },
  },
};

/** For 4- to 6-year-olds: the easiest round shows the shape as it is, and mirror images come late. */
export const SHAPE_MATCH: RotationGame = {
  prompt: 'Find the shape that is the same as this one.',
  levels: {
    1: { squares: 4, mirrored: 0, optionCount: 3, turned: false },
    2: { squares: 4, mirrored: 0, optionCount: 3, turned: true },
    3: { squares: 5, mirrored: 0, optionCount: 3, turned: true },
    4: { squares: 5, mirrored: 1, optionCount: 3, turned: true },
    5: { squares: 5, mirrored: 1, optionCount: 4, turned: true },
  },
};

/** A reference shape; one option is that shape (turned), the others are mirror images or other shapes. */
export function rotationItem(game: RotationGame, random: Random, difficulty: Difficulty): GeneratedItem {
  const level = game.levels[difficulty];
  const reference = randomPolyomino(random, level.squares, (shape) => suits(shape, level));
  const right = level.turned ? random.pick(turnsOf(reference).filter((turn) => drawingKey(turn) !== drawingKey(reference))) : reference;
  const mirrors = random.shuffle(turnsOf(mirrored(reference))).slice(0, level.mirrored);
  const others = otherShapes(random, reference, level.optionCount - 1 - mirrors.length);
  const { options, answer } = placeAmong(random, right, [...mirrors, ...others]);
  return {
    spec: { type: 'rotation', prompt: game.prompt, reference: squaresJson(reference), options: options.map(squaresJson) },
    answer,
    difficulty,
  };
}

/** A shape that can be shown turned, and whose mirror images are no turn of it and give enough different drawings. */
function suits(shape: Polyomino, level: Level): boolean {
  const turns = turnsOf(shape).length;
  return (!level.turned || turns > 1) && (level.mirrored === 0 || (isChiral(shape) && turns >= level.mirrored));
}

/** Shapes of as many squares that no turn or flip makes equal to the reference or to each other, each in a random turn. */
function otherShapes(random: Random, reference: Polyomino, count: number): Polyomino[] {
  const forms = new Set([formKey(reference)]);
  const shapes: Polyomino[] = [];
  while (shapes.length < count) {
    const shape = randomPolyomino(random, reference.length, (candidate) => !forms.has(formKey(candidate)));
    forms.add(formKey(shape));
    shapes.push(random.pick(turnsOf(shape)));
  }
  return shapes;
}

const squaresJson = (shape: Polyomino): JsonValue => shape.map(({ x, y }) => [x, y]);
