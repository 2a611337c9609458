/*
 * Pins the spoken form of a matrix cell: the plural "s" comes with counts from 2 up, and the turn
 * is left out only at rotation 0, so -45 is spoken with its sign.
 */
import { describe, expect, it } from 'vitest';
import { MatrixCell } from './matrix-spec';

const cell = (count: number, rotation: number) =>
  new MatrixCell({ shape: 'circle', count, size: 'large', fill: 'solid', rotation });

describe('MatrixCell.describe', () => {
  it.each([
    [2, 90, '2 large solid circles, turned 90 degrees'],
    [2, 0, '2 large solid circles'],
    [1, 0, '1 large solid circle'],
    [0, 0, '0 large solid circle'],
    [1, -45, '1 large solid circle, turned -45 degrees'],
  ])('count %i, rotation %i', (count, rotation, words) => {
    expect(cell(count, rotation).describe()).toBe(words);
  });
});
