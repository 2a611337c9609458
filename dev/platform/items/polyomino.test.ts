/*
 * Pins the polyomino helpers to five four-square shapes whose symmetries can be checked by hand,
 * then tries the random search for both success and giving up. The shapes are plain coordinate
 * lists, with y growing downwards.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import { drawingKey, formKey, isChiral, mirrored, randomPolyomino, turnsOf, type Polyomino } from './polyomino';

const shape = (...squares: (readonly [number, number])[]): Polyomino => squares.map(([x, y]) => ({ x, y }));

const O = shape([0, 0], [1, 0], [0, 1], [1, 1]);
const I = shape([0, 0], [0, 1], [0, 2], [0, 3]);
/**
 * A half turn maps this shape onto itself, so it has two turns, yet neither is its mirror image.
 */
const S = shape([1, 0], [2, 0], [0, 1], [1, 1]);
const T = shape([0, 0], [1, 0], [2, 0], [1, 1]);
const L = shape([0, 0], [0, 1], [0, 2], [1, 2]);

describe('polyomino geometry', () => {
  it.each([
    ['O', O, 1, false],
    ['I', I, 2, false],
    ['S', S, 2, true],
    ['T', T, 4, false],
    ['L', L, 4, true],
  ] as const)('%s has %i different turns; chiral: %s', (_, tetromino, turns, chiral) => {
    expect(turnsOf(tetromino)).toHaveLength(turns);
    expect(isChiral(tetromino)).toBe(chiral);
  });

  it('gives a shape and its mirror image one form, and other shapes another', () => {
    expect(formKey(mirrored(L))).toBe(formKey(L));
    expect(formKey(T)).not.toBe(formKey(L));
  });

  it('draws a shape the same wherever it lies and whatever order its squares come in', () => {
    // These are the squares of S moved by 3 on both axes and reordered: 5,3 becomes 2,0.
    expect(drawingKey(shape([5, 3], [3, 4], [4, 3], [4, 4]))).toBe(drawingKey(S));
  });

  it('grows random shapes of the size asked that pass the test given', () => {
    const random = new Random(9);
    const found = randomPolyomino(random, 6, isChiral);
    expect(found).toHaveLength(6);
    expect(isChiral(found)).toBe(true);
    // A test that accepts nothing uses up the tries, so the search must end in an error.
    expect(() => randomPolyomino(random, 4, () => false)).toThrow('no shape of 4 squares fits');
  });
});
