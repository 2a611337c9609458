import type { Point } from '../../../../shared/geometry/point';

/** Space between slots, between rows and around the track's slots, in logical px. */
const TRACK_GAP = 10;
const TRACK_PADDING = 8;
const MAX_TRACK_WIDTH = 380;
const MIN_SLOT = 52;
const MAX_SLOT = 72;
/** The width a slot needs, gap included, before the slots wrap into rows. */
const WRAPPED_SLOT_PITCH = 62;
/** The option row under the track, and the gap above it. */
const OPTION_ROW_HEIGHT = 88;
const OPTION_ROW_GAP = 8;

/** How the child track lays out its pictures and the "?" slot, in logical px. */
export interface TrackLayout {
  readonly width: number;
  readonly height: number;
  /** Slots per row. */
  readonly columns: number;
  readonly slot: number;
  /** The pictures and the "?" slot. */
  readonly slotCount: number;
  /** The centre of the "?" slot, from the track's top left. */
  readonly question: Point;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One row while every slot keeps at least the smallest side with its connector; else as many
 * columns as fit, at least two, every full row ending in a connector that leads to the next.
 */
export function trackLayout(offeredWidth: number, pictureCount: number): TrackLayout {
  const width = Math.min(MAX_TRACK_WIDTH, offeredWidth);
  const inner = Math.max(0, width - 2 * TRACK_PADDING);
  const n = pictureCount;
  const slotCount = n + 1;
  const oneRow = (inner - TRACK_GAP * n) / slotCount >= MIN_SLOT;
  const columns = oneRow ? slotCount : Math.max(2, Math.min(slotCount, Math.floor(inner / WRAPPED_SLOT_PITCH)));
  const connectors = oneRow ? n : columns;
  const slot = clamp((inner - TRACK_GAP * connectors) / columns, MIN_SLOT, MAX_SLOT);
  const rows = Math.ceil(slotCount / columns);
  const height = rows * slot + (rows - 1) * TRACK_GAP + 2 * TRACK_PADDING;
  const column = n % columns;
  const row = Math.floor(n / columns);
  // The last row is centred on its own.
  const lastRowWidth = (column + 1) * slot + TRACK_GAP * column;
  const question = {
    x: (width - lastRowWidth) / 2 + column * (slot + TRACK_GAP) + slot / 2,
    y: row * (slot + TRACK_GAP) + TRACK_PADDING + slot / 2,
  };
  return { width, height, columns, slot, slotCount, question };
}

/** Below the track: the gap, the option row and room under it for the cards' shadows. */
const BELOW_TRACK = 104;

export const playAreaHeight = (track: TrackLayout) => track.height + BELOW_TRACK;

/** Where the picked picture takes off: the middle of its cell in the option row. */
export function flightStart(track: TrackLayout, optionCount: number, picked: number): Point {
  return {
    x: optionCount > 0 ? (track.width * (picked + 0.5)) / optionCount : track.width / 2,
    y: track.height + OPTION_ROW_GAP + OPTION_ROW_HEIGHT / 2,
  };
}

/** Rise of the arc above the straight line at mid-flight, ×4 (the arc's height is a quarter of it). */
const FLIGHT_ARC = 256;

/** The flying picture's centre at `t` (0 to 1, linear): a straight run with an arc that rises 64 at mid-flight. */
export function flightPoint(from: Point, to: Point, t: number): Point {
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t - FLIGHT_ARC * t * (1 - t) };
}

/** Slots taken `columns` at a time, in order. */
export function trackRows<T>(slots: ReadonlyArray<T>, columns: number): ReadonlyArray<ReadonlyArray<T>> {
  const rows: Array<ReadonlyArray<T>> = [];
  for (let start = 0; start < slots.length; start += columns) rows.push(slots.slice(start, start + columns));
  return rows;
}
