import { describe, expect, it } from 'vitest';
import { echoShapeKind } from './echo-shape-painter';
import { pathArrows } from './path-arrows-painter';

/** Arrows over a 300 px grid as [mid x, mid y, dir x, dir y], rounded. */
const arrows = (sequence: ReadonlyArray<number>, columns: number) =>
  pathArrows(300, { sequence, columns, gap: 12 }).map(({ mid, dir }) => [mid.x, mid.y, dir.x, dir.y].map((v) => Math.round(v * 100) / 100));

describe('pathArrows', () => {
  // Cells of a 3-column grid are 92 wide, centres at 46, 150, 254; of a 2-column one 144, at 72 and 228.
  it('joins neighbours across, down and diagonally, and skips jumps and repeats', () => {
    expect(arrows([0, 1, 1, 4, 8, 6, 0], 3)).toEqual([
      [98, 46, 1, 0],
      [150, 98, 0, 1],
      [202, 202, 0.71, 0.71],
    ]);
  });

  it('gives every step between different cells of a 2 × 2 board an arrow, diagonals included', () => {
    expect(arrows([0, 3, 1, 2], 2)).toEqual([
      [150, 150, 0.71, 0.71],
      [228, 150, 0, -1],
      [150, 150, -0.71, 0.71],
    ]);
  });

  it('draws a repeated move twice on the same spot', () => {
    expect(arrows([0, 1, 0, 1], 3)).toEqual([[98, 46, 1, 0], [98, 46, -1, 0], [98, 46, 1, 0]]);
  });
});

describe('echoShapeKind', () => {
  it('shows the same shape on cells 1 and 6, and on 2 and 7, and starts over past nine', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(echoShapeKind)).toEqual(['star', 'diamond', 'sphere', 'triangle', 'cube', 'heart', 'diamond', 'sphere', 'sparkle', 'star']);
  });
});
