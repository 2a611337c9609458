import type { JsonValue } from '../json';
import type { Random } from '../random';
import { numbersOf, readWholeNumbers } from './answers';
import type { ByDifficulty, Difficulty } from './difficulty';
import { upTo } from './lists';
import type { GeneratedItem, SpecTimings } from './types';

/** The boards are made for 4 (2 × 2) or 9 (3 × 3) cells, numbered from 0 row by row. */
interface Level {
  readonly cells: 4 | 9;
  /** How many cells light up, each once. */
  readonly steps: number;
}

export interface SpanBoard {
  readonly prompt: string;
  readonly flashMs: number;
  readonly gapMs: number;
  readonly levels: ByDifficulty<Level>;
}

export const TILE_BOARD: SpanBoard = {
  prompt: 'Watch the tiles light up, then tap them in the same order.',
  flashMs: 600,
  gapMs: 400,
  levels: {
    1: { cells: 9, steps: 3 },
    2: { cells: 9, steps: 4 },
    3: { cells: 9, steps: 5 },
    4: { cells: 9, steps: 6 },
    5: { cells: 9, steps: 7 },
  },
};

/** For 4- to 6-year-olds: slower lights, short runs, four fireflies at first. The prompt is also shown in Bengali. */
export const FIREFLY_BOARD: SpanBoard = {
  prompt: 'Watch the fireflies, then tap them in the same order.',
  flashMs: 800,
  gapMs: 500,
  levels: {
    1: { cells: 4, steps: 2 },
    2: { cells: 4, steps: 3 },
    3: { cells: 9, steps: 3 },
    4: { cells: 9, steps: 4 },
    5: { cells: 9, steps: 5 },
  },
};

/** Cells that light up one after another, no cell twice; the answer is the same list. */
export function spanItem(board: SpanBoard, random: Random, difficulty: Difficulty, timings: SpecTimings): GeneratedItem {
  const { cells, steps } = board.levels[difficulty];
  const sequence = random.shuffle(upTo(cells)).slice(0, steps);
  return {
    spec: {
      type: 'span',
      prompt: board.prompt,
      grid_size: cells,
      sequence,
      flash_ms: timings.flashMs ?? board.flashMs,
      gap_ms: timings.gapMs ?? board.gapMs,
    },
    answer: sequence,
    difficulty,
  };
}

/** Credit for the right start: the share of the sequence tapped in order before the first slip. */
export function scoreSpan(item: GeneratedItem, given: JsonValue): number {
  const expected = numbersOf(item.answer);
  const gridSize = item.spec['grid_size'];
  const taps = readWholeNumbers(given, 'cell indexes', typeof gridSize === 'number' ? gridSize : 0, expected.length);
  const slip = taps.findIndex((cell, index) => cell !== expected[index]);
  return (slip === -1 ? taps.length : slip) / expected.length;
}
