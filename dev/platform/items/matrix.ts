import type { JsonObject } from '../json';
import type { Random } from '../random';
import type { ByDifficulty, Difficulty } from './difficulty';
import { at, placeAmong, upTo } from './lists';
import type { GeneratedItem } from './types';

const MATRIX_SHAPES = ['circle', 'square', 'triangle', 'diamond', 'pentagon', 'hexagon', 'star'] as const;
/** Shapes whose turns by 0, 90 and 180 degrees all look different; only these are ever turned. */
const TURNING_SHAPES = ['triangle', 'pentagon', 'star'] as const;
const MATRIX_COUNTS = [1, 2, 3] as const;
const MATRIX_SIZES = ['small', 'medium', 'large'] as const;
/** Any fill word but "solid" and "striped" is drawn as a light tint: "hollow" names that look. */
const MATRIX_FILLS = ['solid', 'striped', 'hollow'] as const;
const MATRIX_ROTATIONS = [0, 90, 180] as const;

const PROMPT = 'Which tile completes the pattern?';
const SIDE = 3;

type Shape = (typeof MATRIX_SHAPES)[number];

interface MatrixCell {
  readonly shape: Shape;
  readonly count: number;
  readonly size: (typeof MATRIX_SIZES)[number];
  readonly fill: (typeof MATRIX_FILLS)[number];
  readonly rotation: number;
}

type Attribute = keyof MatrixCell;
const ATTRIBUTES: readonly Attribute[] = ['shape', 'count', 'size', 'fill', 'rotation'];

/** How an attribute follows from a cell's row and column: which of its three values the cell takes. */
type Rule = 'same' | 'by_column' | 'by_row' | 'diagonal' | 'anti_diagonal';

const SLOT: { readonly [R in Rule]: (row: number, column: number) => number } = {
  same: () => 0,
  by_column: (_row, column) => column,
  by_row: (row) => row,
  diagonal: (row, column) => (row + column) % SIDE,
  anti_diagonal: (row, column) => (row + 2 * column) % SIDE,
};

/** The values of one attribute across the grid: one for `same`, three otherwise. */
interface Track<T> {
  readonly rule: Rule;
  readonly values: readonly T[];
}

interface Plan {
  readonly shape: Track<Shape>;
  readonly count: Track<number>;
  readonly size: Track<MatrixCell['size']>;
  readonly fill: Track<MatrixCell['fill']>;
  readonly rotation: Track<number>;
}

interface Level {
  /** One rule for each attribute that changes across the grid; the others stay the same. */
  readonly rules: readonly Rule[];
  readonly optionCount: number;
  /** Whether the gap may be any cell rather than the last. */
  readonly gapAnywhere: boolean;
}

const LEVELS: ByDifficulty<Level> = {
  1: { rules: ['by_column'], optionCount: 4, gapAnywhere: false },
  2: { rules: ['by_column', 'by_row'], optionCount: 5, gapAnywhere: false },
  3: { rules: ['diagonal', 'by_column'], optionCount: 6, gapAnywhere: true },
  4: { rules: ['diagonal', 'anti_diagonal'], optionCount: 7, gapAnywhere: true },
  5: { rules: ['diagonal', 'anti_diagonal', 'by_row'], optionCount: 8, gapAnywhere: true },
};

/** A 3 × 3 grid whose attributes each follow a rule, one cell left empty, and 4 to 8 options. */
export function matrixItem(random: Random, difficulty: Difficulty): GeneratedItem {
  const level = LEVELS[difficulty];
  const plan = planFor(random, level.rules);
  const gap = level.gapAnywhere ? random.int(0, SIDE * SIDE - 1) : SIDE * SIDE - 1;
  const right = cellAt(plan, Math.floor(gap / SIDE), gap % SIDE);
  const { options, answer } = placeAmong(random, right, distractors(random, plan, right, level.optionCount - 1));
  const grid = upTo(SIDE).map((row) =>
    upTo(SIDE).map((column) => (row * SIDE + column === gap ? null : cellJson(cellAt(plan, row, column)))),
  );
  return { spec: { type: 'matrix', prompt: PROMPT, grid, options: options.map(cellJson) }, answer, difficulty };
}

function planFor(random: Random, rules: readonly Rule[]): Plan {
  const ruleOf = changingAttributes(random, rules);
  const turning = ruleOf.has('rotation');
  const track = <T>(attribute: Attribute, values: readonly T[]): Track<T> => {
    const rule = ruleOf.get(attribute);
    return rule === undefined ? { rule: 'same', values: [random.pick(values)] } : { rule, values: random.shuffle(values) };
  };
  return {
    shape: track('shape', turning ? TURNING_SHAPES : MATRIX_SHAPES),
    count: track('count', MATRIX_COUNTS),
    size: track('size', MATRIX_SIZES),
    fill: track('fill', MATRIX_FILLS),
    rotation: turning ? track('rotation', MATRIX_ROTATIONS) : { rule: 'same', values: [0] },
  };
}

/** Gives each rule an attribute of its own. Shape and rotation never both change: a turn shows only on a shape that stays. */
function changingAttributes(random: Random, rules: readonly Rule[]): ReadonlyMap<Attribute, Rule> {
  const shuffled = random.shuffle(ATTRIBUTES);
  const firstOfPair = shuffled.find((attribute) => attribute === 'shape' || attribute === 'rotation');
  const usable = shuffled.filter((attribute) => (attribute !== 'shape' && attribute !== 'rotation') || attribute === firstOfPair);
  return new Map(rules.map((rule, index) => [at(usable, index), rule]));
}

function cellAt(plan: Plan, row: number, column: number): MatrixCell {
  const take = <T>(track: Track<T>): T => at(track.values, SLOT[track.rule](row, column));
  return {
    shape: take(plan.shape),
    count: take(plan.count),
    size: take(plan.size),
    fill: take(plan.fill),
    rotation: take(plan.rotation),
  };
}

/** Near misses: the right cell with one attribute changed, those that change a changing attribute first. */
function distractors(random: Random, plan: Plan, right: MatrixCell, count: number): MatrixCell[] {
  return random
    .shuffle(variants(right))
    .sort((a, b) => Number(plan[a.changed].rule === 'same') - Number(plan[b.changed].rule === 'same'))
    .slice(0, count)
    .map((variant) => variant.cell);
}

interface Variant {
  readonly changed: Attribute;
  readonly cell: MatrixCell;
}

/** Every cell that differs from `cell` in exactly one attribute and still looks different from it. */
function variants(cell: MatrixCell): Variant[] {
  const others = <T>(values: readonly T[], current: T) => values.filter((value) => value !== current);
  const turnable = (TURNING_SHAPES as readonly Shape[]).includes(cell.shape);
  return [
    ...others(cell.rotation === 0 ? MATRIX_SHAPES : TURNING_SHAPES, cell.shape).map((shape) => ({
      changed: 'shape' as const,
      cell: { ...cell, shape },
    })),
    ...others(MATRIX_COUNTS, cell.count).map((count) => ({ changed: 'count' as const, cell: { ...cell, count } })),
    ...others(MATRIX_SIZES, cell.size).map((size) => ({ changed: 'size' as const, cell: { ...cell, size } })),
    ...others(MATRIX_FILLS, cell.fill).map((fill) => ({ changed: 'fill' as const, cell: { ...cell, fill } })),
    ...(turnable ? others(MATRIX_ROTATIONS, cell.rotation) : []).map((rotation) => ({
      changed: 'rotation' as const,
      cell: { ...cell, rotation },
    })),
  ];
}

const cellJson = (cell: MatrixCell): JsonObject => ({
  shape: cell.shape,
  count: cell.count,
  size: cell.size,
  fill: cell.fill,
  rotation: cell.rotation,
});
