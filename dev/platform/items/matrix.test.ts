/*
 * Checks `matrixItem` against a solver and a renderer written here, so the finished spec alone
 * decides whether an item is right. A list of 300 items, 60 seeds at five difficulties, is built
 * as the module loads, and the tests only read it. `solve` rebuilds the empty cell from the
 * visible ones, while `drawing` reduces a cell to what can be seen, so options with different
 * fields but the same look count as equal.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import type { Difficulty } from './difficulty';
import { matrixItem } from './matrix';

interface Cell {
  readonly shape: string;
  readonly count: number;
  readonly size: string;
  readonly fill: string;
  readonly rotation: number;
}

interface MatrixJson {
  readonly grid: readonly (readonly (Cell | null)[])[];
  readonly options: readonly Cell[];
}

const DIFFICULTIES: readonly Difficulty[] = [1, 2, 3, 4, 5];
/**
 * Steps of 31 leave room for difficulties 1 to 5, so no two items share a seed: seed 2 at
 * difficulty 3 gives 65.
 */
const items = DIFFICULTIES.flatMap((difficulty) =>
  Array.from({ length: 60 }, (_, seed) => {
    const item = matrixItem(new Random(seed * 31 + difficulty), difficulty);
    return { ...item, json: item.spec as unknown as MatrixJson, answer: item.answer as number };
  }),
);

/** The missing cell as a player works it out: each attribute from its row, else its column, else the value its row lacks. */
function solve(grid: MatrixJson['grid']): Cell {
  // Relies on the grid having exactly one null, which the first test asserts before it calls this.
  const row = grid.findIndex((cells) => cells.includes(null));
  const column = (grid[row] ?? []).indexOf(null);
  const known = grid.flat().filter((cell) => cell !== null);
  const others = (line: readonly (Cell | null)[]) => line.filter((cell) => cell !== null);
  const inRow = others(grid[row] ?? []);
  const inColumn = others(grid.map((cells) => cells[column] ?? null));
  const solveAttribute = <K extends keyof Cell>(key: K): Cell[K] => {
    const [r1, r2] = inRow.map((cell) => cell[key]);
    const [c1, c2] = inColumn.map((cell) => cell[key]);
    // The rules `same` and `by_row` repeat a value along the row, `by_column` along the column.
    // The check for undefined keeps two absent neighbours from passing as a match.
    if (r1 === r2 && r1 !== undefined) return r1;
    if (c1 === c2 && c1 !== undefined) return c1;
    // Both diagonal rules put three different values in a row, and the other rows show the one
    // that is lacking. With values a, b, c under `diagonal` and the gap at row 2, column 2, the
    // row shows c and a, which leaves b.
    const missing = [...new Set(known.map((cell) => cell[key]))].filter((value) => value !== r1 && value !== r2);
    expect(missing).toHaveLength(1);
    return missing[0] as Cell[K];
  };
  return {
    shape: solveAttribute('shape'),
    count: solveAttribute('count'),
    size: solveAttribute('size'),
    fill: solveAttribute('fill'),
    rotation: solveAttribute('rotation'),
  };
}

/** What the painter shows: a circle has no turn; a square is a diamond turned by 45 degrees; turns repeat with the shape's symmetry. */
function drawing(cell: Cell): string {
  if (cell.shape === 'circle') return `${cell.count} ${cell.size} ${cell.fill} circle`;
  const [shape, offset] = cell.shape === 'square' ? ['diamond', 45] : [cell.shape, 0];
  const period = { triangle: 120, diamond: 90, pentagon: 72, hexagon: 60, star: 72 }[shape] ?? 360;
  // A square at 0 becomes a diamond at 45, distinct from a diamond at 0; a pentagon at 90 gives 90
  // % 72 = 18. Adding the period keeps a negative turn in range.
  const turn = (((cell.rotation + offset) % period) + period) % period;
  return `${cell.count} ${cell.size} ${cell.fill} ${shape} ${turn}`;
}

describe('matrixItem', () => {
  it('leaves one cell of a 3 × 3 grid empty, and its right option is the one the grid implies', () => {
    for (const { json, answer } of items) {
      expect(json.grid.map((row) => row.length)).toEqual([3, 3, 3]);
      expect(json.grid.flat().filter((cell) => cell === null)).toHaveLength(1);
      expect(json.options[answer]).toEqual(solve(json.grid));
    }
  });

  it('offers options that look different from each other when drawn', () => {
    for (const { json } of items) {
      expect(new Set(json.options.map(drawing)).size).toBe(json.options.length);
    }
  });

  it('uses only words the painter draws, and turns only shapes whose turns show', () => {
    for (const { json } of items) {
      for (const cell of [...json.grid.flat(), ...json.options].filter((entry) => entry !== null)) {
        expect(['circle', 'square', 'triangle', 'diamond', 'pentagon', 'hexagon', 'star']).toContain(cell.shape);
        expect([1, 2, 3]).toContain(cell.count);
        expect(['small', 'medium', 'large']).toContain(cell.size);
        expect(['solid', 'striped', 'hollow']).toContain(cell.fill);
        expect([0, 90, 180]).toContain(cell.rotation);
        if (cell.rotation !== 0) expect(['triangle', 'pentagon', 'star']).toContain(cell.shape);
      }
    }
  });

  it('offers more options at higher difficulty, and a gap anywhere from difficulty 3', () => {
    const optionCounts = DIFFICULTIES.map((difficulty) => [
      ...new Set(items.filter((item) => item.difficulty === difficulty).map(({ json }) => json.options.length)),
    ]);
    // The inner sets hold one number, so a count that varied within a difficulty would fail too.
    expect(optionCounts).toEqual([[4], [5], [6], [7], [8]]);
    const gapsAt = (difficulty: Difficulty) =>
      new Set(items.filter((item) => item.difficulty === difficulty).map(({ json }) => json.grid.flat().indexOf(null)));
    // Index 8 is row 2, column 2, the last cell in reading order.
    expect([...gapsAt(1)]).toEqual([8]);
    expect(gapsAt(4).size).toBeGreaterThan(4);
  });
});
