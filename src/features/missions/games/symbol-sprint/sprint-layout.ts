import { shrinkToFit } from '../shared/fit-to-room';

/** The game's column, logical px: at most this wide, centred. */
const COLUMN_MAX = 580;
/** Side by side, the key and target beside the pad, at most this wide. */
const BESIDE_MAX = 860;
/** Side by side needs this much width for the two halves. */
const BESIDE_MIN_WIDTH = 600;
export const BESIDE_GAP = 28;
/**
 * Side by side, the key and target's share of the width: more than half, so the question keeps
 * to one line and the key's cells stay wide, while three pad keys still come out large.
 */
export const BESIDE_INFO_SHARE = 0.6;
export const PAD_GAP = 16;
/** A pad key is 1.2 times as wide as high at its own size. */
const PAD_KEY_RATIO = 1.2;
/** The lowest a pad key goes, logical px: room for the digit, and more than a fingertip. */
const PAD_KEY_LEAST = 56;
const CHILD_KEY_COLUMNS = 6;
const ADULT_KEY_COLUMNS = 3;
const ADULT_KEY_GAP = 8;
/** The adult key panel's padding, each side. */
const ADULT_KEY_PADDING = 10;
/** An adult key cell is 2.4 times as wide as high at its own size. */
const ADULT_KEY_RATIO = 2.4;

/** What the layout is chosen from. */
export interface SprintFitFacts {
  readonly child: boolean;
  /** The width offered to the game, logical px. */
  readonly width: number;
  /** The height the page leaves the game; endless outside a mission page. */
  readonly room: number;
  /** The key, chips and target column's height beyond its shrinkable parts; undefined until measured. */
  readonly rigid: number | undefined;
  /** The child title's height with the space under it; undefined until measured. */
  readonly title: number | undefined;
  /** Keys on the pad. */
  readonly padKeys: number;
  /** Entries of the key panel. */
  readonly keyEntries: number;
}

/** The sizes the game is drawn at, logical px. */
export interface SprintLayout {
  /** The pad under the key and target, or beside them where the room is wide and short. */
  readonly arrangement: 'stacked' | 'beside';
  /** The game's width; side by side, the key and target take `BESIDE_INFO_SHARE` of it less the gap, the pad the rest. */
  readonly width: number;
  readonly title: boolean;
  /** Between the key panel and the chips (child) or the target surface (adult). */
  readonly gapAfterKey: number;
  /** Between the chips and the target card, child look. */
  readonly gapAfterChips: number;
  /** Between the target and the pad when stacked. */
  readonly gapBeforePad: number;
  /** The child target card's side, or the adult target box's height. */
  readonly target: number;
  /** The height of a key panel cell. */
  readonly keyCell: number;
  /** The cells are shorter than their own shape. */
  readonly keyCellShrunk: boolean;
  readonly padColumns: number;
  readonly padKeyHeight: number;
  /** Each pad key is 1.2 times as wide as high, its own shape. */
  readonly padKeyShaped: boolean;
}

/** Three columns for the pad of six, more for longer pads so they keep to two rows where they can. */
export function padColumns(keys: number): number {
  return keys <= 6 ? 3 : Math.min(5, Math.ceil(keys / 2));
}

const rowsOf = (count: number, columns: number) => Math.max(1, Math.ceil(count / columns));

/**
 * Columns of the key panel: six for children; three for adults' key of six, more for a longer
 * key, so that it keeps to two rows where it can.
 */
export function keyColumns(child: boolean, entries: number): number {
  if (child) return CHILD_KEY_COLUMNS;
  return entries <= 6 ? ADULT_KEY_COLUMNS : Math.min(5, Math.ceil(entries / 2));
}

function keyCellHeight(child: boolean, width: number, columns: number): number {
  if (child) return 72;
  const cellWidth = (width - 2 * ADULT_KEY_PADDING - ADULT_KEY_GAP * (columns - 1)) / columns;
  return cellWidth / ADULT_KEY_RATIO;
}

function padHeight(rows: number, keyHeight: number): number {
  return rows * keyHeight + (rows - 1) * PAD_GAP;
}

function padKeyWidth(width: number, columns: number): number {
  return (width - PAD_GAP * (columns - 1)) / columns;
}

/**
 * The game's sizes for the room it has. Nothing shrinks while all fits. Otherwise, in this order,
 * what matters least gives way first: the child title goes, the gaps close, the target and the
 * key panel's cells grow shorter; the pad keys shrink last, and never below a fingertip and a
 * digit. Where the room is wide but too short for the pad under the rest, the pad moves beside it.
 */
export function sprintLayout(facts: SprintFitFacts): SprintLayout {
  const { child, width, room, rigid, title, padKeys, keyEntries } = facts;
  const stacked = fit(facts, 'stacked', Math.min(width, COLUMN_MAX));
  if (stacked.fits || width < BESIDE_MIN_WIDTH || rigid === undefined) return stacked.layout;
  const besideWidth = Math.min(width, BESIDE_MAX);
  const beside = fit({ child, width: besideWidth, room, rigid, title, padKeys, keyEntries }, 'beside', besideWidth);
  return beside.layout;
}

function fit(facts: SprintFitFacts, arrangement: SprintLayout['arrangement'], width: number): { readonly layout: SprintLayout; readonly fits: boolean } {
  const { child, room, rigid, title, padKeys, keyEntries } = facts;
  const stacked = arrangement === 'stacked';
  const infoWidth = stacked ? width : (width - BESIDE_GAP) * BESIDE_INFO_SHARE;
  const padWidth = stacked ? width : (width - BESIDE_GAP) * (1 - BESIDE_INFO_SHARE);
  const columns = padColumns(padKeys);
  const padRows = rowsOf(padKeys, columns);
  const keyRows = rowsOf(keyEntries, keyColumns(child, keyEntries));
  const padKey = Math.max(PAD_KEY_LEAST, padKeyWidth(padWidth, columns) / PAD_KEY_RATIO);
  const cell = keyCellHeight(child, infoWidth, keyColumns(child, keyEntries));
  const own: SprintLayout = {
    arrangement,
    width,
    title: child,
    gapAfterKey: 14,
    gapAfterChips: child ? 14 : 0,
    gapBeforePad: child ? 24 : 16,
    target: child ? 144 : 110,
    keyCell: cell,
    keyCellShrunk: false,
    padColumns: columns,
    padKeyHeight: padKey,
    padKeyShaped: padKey === padKeyWidth(padWidth, columns) / PAD_KEY_RATIO,
  };
  if (rigid === undefined || !Number.isFinite(room)) return { layout: own, fits: true };

  const titleRoom = child ? (title ?? 0) : 0;
  // The key rows' gaps and the panel's padding are rigid: only the cells' height is sized here.
  const info = rigid + own.gapAfterKey + own.gapAfterChips + own.target + keyRows * cell;
  const pad = padHeight(padRows, padKey);
  // Stacked, the pad is under the rest; side by side, the rest and the pad each have the whole height.
  const infoRoom = stacked ? room - own.gapBeforePad - pad : room;
  const showTitle = child && titleRoom + info <= infoRoom;
  if (showTitle && pad <= room) return { layout: own, fits: true };

  const parts = [
    { preferred: own.gapAfterKey, least: 8 },
    { preferred: own.gapAfterChips, least: child ? 8 : 0 },
    { preferred: stacked ? own.gapBeforePad : 0, least: stacked ? 10 : 0 },
    { preferred: own.target, least: child ? 96 : 52 },
    { preferred: keyRows * cell, least: keyRows * Math.min(cell, child ? 60 : 30) },
  ];
  const excess = (showTitle ? titleRoom : 0) + info - infoRoom;
  const [gapAfterKey = 0, gapAfterChips = 0, gapBeforePad = 0, target = 0, keyCells = 0] = shrinkToFit(parts, excess);
  const infoFitted = (showTitle ? titleRoom : 0) + rigid + gapAfterKey + gapAfterChips + target + keyCells;
  const padRoom = stacked ? room - infoFitted - gapBeforePad : room;
  const padKeyHeight = Math.max(PAD_KEY_LEAST, Math.min(padKey, (padRoom - (padRows - 1) * PAD_GAP) / padRows));
  const padFitted = padHeight(padRows, padKeyHeight);
  const layout: SprintLayout = {
    ...own,
    title: showTitle,
    gapAfterKey,
    gapAfterChips,
    gapBeforePad: stacked ? gapBeforePad : own.gapBeforePad,
    target,
    keyCell: keyCells / keyRows,
    keyCellShrunk: keyCells < keyRows * cell,
    padKeyHeight,
    padKeyShaped: own.padKeyShaped && padKeyHeight === padKey,
  };
  return { layout, fits: stacked ? infoFitted + gapBeforePad + padFitted <= room : Math.max(infoFitted, padFitted) <= room };
}
