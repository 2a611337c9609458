import type { SpanSpec } from '../../../iq/specs/span-spec';
import type { FireflyCue } from '../firefly-board';

/** The 1-based positions at which `cell` occurs in the sequence, as "1, 4"; empty when it never does. */
export function orderList(sequence: ReadonlyArray<number>, cell: number): string {
  return sequence.flatMap((entry, position) => (entry === cell ? [String(position + 1)] : [])).join(', ');
}

/**
 * The game's own verdict: only once done and only from an answer key that is a list, true when
 * the taps match it entry by entry.
 */
export function localVerdict(done: boolean, answerKey: unknown, taps: ReadonlyArray<number>): boolean | undefined {
  if (!done || !Array.isArray(answerKey)) return undefined;
  return answerKey.length === taps.length && answerKey.every((entry, i) => entry === taps[i]);
}

/** Space between cells, logical px, both ways. */
export const CELL_GAP = 12;

/** Side of the square board, logical px, for the screen in CSS px. */
export function spanBoardSide(child: boolean, screen: { readonly width: number; readonly height: number }): number {
  return Math.min(child ? 350 : 370, screen.width - 48, Math.max(220, screen.height - 440));
}

function spanColumns(gridSize: number): number {
  return gridSize === 4 ? 2 : 3;
}

/** The grid inside a square of `inner` px: square cells that fit every row, however many there are. */
export interface SpanGridGeometry {
  readonly columns: number;
  readonly rows: number;
  readonly cell: number;
  readonly width: number;
  readonly height: number;
}

export function spanGridGeometry(gridSize: number, inner: number): SpanGridGeometry {
  const columns = spanColumns(gridSize);
  const rows = Math.max(1, Math.ceil(gridSize / columns));
  const across = (inner - (columns - 1) * CELL_GAP) / columns;
  const down = (inner - (rows - 1) * CELL_GAP) / rows;
  const cell = Math.max(0, Math.min(across, down));
  return { columns, rows, cell, width: columns * cell + (columns - 1) * CELL_GAP, height: rows * cell + (rows - 1) * CELL_GAP };
}

/** Bounds of what the game builds; the server decides the sizes, and a board beyond them asks for an update. */
const SPAN_BOUNDS = Object.freeze({ maxCells: 25, maxSteps: 20, minStepMs: 50, maxStepMs: 5000 });

const stepInBounds = (ms: number) => ms >= SPAN_BOUNDS.minStepMs && ms <= SPAN_BOUNDS.maxStepMs;

export function spanSpecInBounds(spec: SpanSpec): boolean {
  return (
    spec.gridSize >= 1 &&
    spec.gridSize <= SPAN_BOUNDS.maxCells &&
    spec.sequence.length <= SPAN_BOUNDS.maxSteps &&
    stepInBounds(spec.flashMs) &&
    stepInBounds(spec.gapMs)
  );
}

/** What a marked cell's badge says: the child look its order list while watching, the adult look the step lit on it. */
export function tileBadgeText(facts: { readonly child: boolean; readonly marked: boolean; readonly orders: string | undefined; readonly lit: boolean; readonly shown: number }): string | undefined {
  if (!facts.marked) return undefined;
  if (facts.child) return facts.orders === '' ? undefined : facts.orders;
  return facts.lit ? String(facts.shown) : undefined;
}

/** The firefly board's cue: the verdict once done, nothing before or without one. */
export function fireflyCueOf(done: boolean, verdict: boolean | undefined): FireflyCue {
  if (!done || verdict === undefined) return 'none';
  return verdict ? 'correct' : 'wrong';
}

/** Side by side needs this much width: the board and the texts beside it. */
const BESIDE_MIN_WIDTH = 600;
/**
 * What the texts above and below the board take at the normal text size, logical px: where the
 * room is shorter than the board and this, on a wide screen, the texts go beside the board.
 */
const STACKED_TEXTS = 180;

/** Where the board and its texts go, and how large the board is, logical px. */
export interface SpanFit {
  readonly arrangement: 'stacked' | 'beside';
  /** The child tiles look's title pill stays. */
  readonly title: boolean;
  readonly side: number;
}

/** The room and what was measured in it, logical px. */
export interface SpanRoom {
  /** The width the game lays out in. */
  readonly width: number;
  /** The height the page leaves the game's content; endless outside a mission page. */
  readonly room: number;
  /** Stacked, all but the title and the board; undefined until measured. */
  readonly rigid: number | undefined;
  /** The title with the space under it, where the look has one; undefined until measured. */
  readonly title: number | undefined;
  /** The board's side by the game's own rule. */
  readonly side: number;
  /** The least side that keeps every cell easy to hit. */
  readonly least: number;
}

/**
 * The board's side for the room. While all fits, the game's own. Otherwise the title goes, then
 * the board shrinks to what is left, never below `least`; on a screen wide and too short for the
 * board with its texts over and under it, the texts move beside the board.
 */
export function spanFit({ width, room, rigid, title, side, least }: SpanRoom): SpanFit {
  const own: SpanFit = { arrangement: 'stacked', title: true, side };
  if (rigid === undefined || !Number.isFinite(room)) return own;
  if (width >= BESIDE_MIN_WIDTH && room < side + STACKED_TEXTS) {
    return { arrangement: 'beside', title: false, side: Math.max(least, Math.min(side, room)) };
  }
  if ((title ?? 0) + rigid + side <= room) return own;
  return { arrangement: 'stacked', title: false, side: Math.max(least, Math.min(side, room - rigid)) };
}

/** The least board side that keeps a cell `cellLeast` px across, with the board's own padding. */
export function spanLeastSide(gridSize: number, padding: number, cellLeast: number): number {
  const columns = spanColumns(gridSize);
  const rows = Math.ceil(gridSize / columns);
  const lines = Math.max(columns, rows);
  return 2 * padding + lines * cellLeast + (lines - 1) * CELL_GAP;
}
