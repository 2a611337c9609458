import type { Random } from '../random';

/** One square of a shape, by column `x` and row `y` (rows grow downwards, as on screen). */
interface Square {
  readonly x: number;
  readonly y: number;
}

export type Polyomino = readonly Square[];

const STEPS: readonly Square[] = [
  { x: 1, y: 0 },
  { x: -1, y: 0 },
  { x: 0, y: 1 },
  { x: 0, y: -1 },
];

/** Tries before a search for a shape gives up; every search here succeeds in a handful. */
const MAX_TRIES = 1000;

/** Moved against both axes, squares row by row, so that equal drawings are equal lists. */
function normalized(shape: Polyomino): Polyomino {
  const left = Math.min(...shape.map((square) => square.x));
  const top = Math.min(...shape.map((square) => square.y));
  return shape.map(({ x, y }) => ({ x: x - left, y: y - top })).sort((a, b) => a.y - b.y || a.x - b.x);
}

/** A quarter turn clockwise on screen. */
const turned = (shape: Polyomino): Polyomino => normalized(shape.map(({ x, y }) => ({ x: -y, y: x })));

/** Flipped left to right. */
export const mirrored = (shape: Polyomino): Polyomino => normalized(shape.map(({ x, y }) => ({ x: -x, y })));

/** The same text for the same drawing. */
export const drawingKey = (shape: Polyomino): string =>
  normalized(shape)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');

/** The different drawings of a shape's four quarter turns (one, two or four of them). */
export function turnsOf(shape: Polyomino): readonly Polyomino[] {
  const first = normalized(shape);
  const second = turned(first);
  const third = turned(second);
  const fourth = turned(third);
  return [...new Map([first, second, third, fourth].map((turn) => [drawingKey(turn), turn])).values()];
}

/** The same text for shapes that are equal once turned or flipped. */
export const formKey = (shape: Polyomino): string =>
  [...new Set([...turnsOf(shape), ...turnsOf(mirrored(shape))].map(drawingKey))].sort().join(' | ');

/** Whether no turn of the shape equals its mirror image. */
export const isChiral = (shape: Polyomino): boolean =>
  !turnsOf(shape).some((turn) => drawingKey(turn) === drawingKey(mirrored(shape)));

/** A random connected shape of `size` squares that passes `accept`. */
export function randomPolyomino(random: Random, size: number, accept: (shape: Polyomino) => boolean): Polyomino {
  for (let tries = 0; tries < MAX_TRIES; tries++) {
    const shape = grown(random, size);
    if (accept(shape)) return shape;
  }
  throw new Error(`no shape of ${size} squares fits`);
}

function grown(random: Random, size: number): Polyomino {
  const squares: Square[] = [{ x: 0, y: 0 }];
  while (squares.length < size) {
    const from = random.pick(squares);
    const step = random.pick(STEPS);
    const next = { x: from.x + step.x, y: from.y + step.y };
    if (!squares.some((square) => square.x === next.x && square.y === next.y)) squares.push(next);
  }
  return normalized(squares);
}
