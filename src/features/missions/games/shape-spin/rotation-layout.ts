import { shrinkToFit } from '../shared/fit-to-room';
import { optionGridLayout, type OptionTileLimit } from '../shared/option-grid-layout';
import { isChildLook, type GameLook } from '../shared/game-look';
import type { RotationVariant } from './rotation-variant';

const SIDE_BY_SIDE_MIN_WIDTH = 640;

/** Where the reference card and the options go, in logical px. */
export type RotationLayout =
  | {
      readonly kind: 'sideBySide';
      /** Each half's width; the options fill the right one. */
      readonly halfWidth: number;
      readonly drawingHeight: number;
    }
  | {
      readonly kind: 'stacked';
      /** The child title and the prompt above the card; the adult prompt sits below it. */
      readonly child: boolean;
      readonly drawingHeight: number;
      readonly spaceBelowCard: number;
      readonly optionsWidth: number;
    };

export const HALF_GAP = 28;

/** The layout for the width offered to the game. */
export function rotationLayout(width: number, look: GameLook): RotationLayout {
  if (width >= SIDE_BY_SIDE_MIN_WIDTH) return { kind: 'sideBySide', halfWidth: (width - HALF_GAP) / 2, drawingHeight: 220 };
  const child = isChildLook(look);
  return { kind: 'stacked', child, drawingHeight: child ? 152 : 170, spaceBelowCard: child ? 12 : 16, optionsWidth: width };
}

/** Three options share one row; any other count lies in rows of two. */
export function rotationColumns(count: number): number {
  return count === 3 ? 3 : 2;
}

/** Tiles share out their row and are at most this high; a narrow tile is as high as it is wide. */
export function rotationTileLimit({ tileHeight }: RotationVariant): OptionTileLimit {
  return { width: Infinity, height: tileHeight };
}

/** What the room asks of a layout: the child title kept or left out, and the heights it is drawn at, logical px. */
export interface RotationFit {
  readonly title: boolean;
  readonly drawingHeight: number;
  /** The most an option tile is high; a narrower tile stays square. */
  readonly tileHeight: number;
}

/** The room and what was measured in it, logical px. */
export interface RotationRoom {
  /** The height the page leaves the game; endless outside a mission page. */
  readonly room: number;
  /**
   * Stacked, all but the title, the drawing and the option tiles; side by side, the right half
   * but its tiles. Undefined until measured.
   */
  readonly rigid: number | undefined;
  /** The child title with the space under it; undefined until measured. */
  readonly title: number | undefined;
  readonly optionCount: number;
  readonly variant: RotationVariant;
  /** Side by side, what the reference card takes around its drawing, as measured; its padding until then. */
  readonly chrome?: number;
}

/** The card around the drawing, above and below, logical px: the child clay card's padding, or the adult surface's. */
const cardChrome = (child: boolean) => (child ? 24 : 32);
const DRAWING_LEAST = 64;
const TILE_LEAST = 64;

/**
 * The layout's sizes for the room. While all fits, the game's own. Otherwise the child title goes
 * first; then the reference drawing and the option tiles grow shorter by turns, the drawing
 * first, each to a floor that keeps shapes readable and tiles easy to hit.
 */
export function rotationFit(layout: RotationLayout, child: boolean, { room, rigid, title, optionCount, variant, chrome }: RotationRoom): RotationFit {
  const optionsWidth = layout.kind === 'sideBySide' ? layout.halfWidth : layout.optionsWidth;
  const grid = optionGridLayout(optionCount, optionsWidth, rotationTileLimit(variant), rotationColumns(optionCount));
  const rows = Math.ceil(optionCount / grid.columns);
  const own: RotationFit = { title: layout.kind === 'stacked' && layout.child, drawingHeight: layout.drawingHeight, tileHeight: grid.tileHeight };
  if (rigid === undefined || !Number.isFinite(room)) return own;
  const tiles = rows * grid.tileHeight;
  const tilesLeast = rows * Math.min(grid.tileHeight, TILE_LEAST);

  if (layout.kind === 'sideBySide') {
    return {
      title: false,
      drawingHeight: Math.max(DRAWING_LEAST, Math.min(layout.drawingHeight, room - (chrome ?? cardChrome(child)))),
      tileHeight: Math.max(Math.min(grid.tileHeight, TILE_LEAST), Math.min(grid.tileHeight, (room - rigid) / rows)),
    };
  }

  const titleRoom = own.title ? (title ?? 0) : 0;
  if (titleRoom + rigid + layout.drawingHeight + tiles <= room) return own;
  const drawingMiddle = Math.min(layout.drawingHeight, 100);
  const tilesMiddle = Math.max(tilesLeast, Math.min(tiles, rows * 80));
  const [drawingFirst = 0, tilesFirst = 0, drawingThen = 0, tilesThen = 0] = shrinkToFit(
    [
      { preferred: layout.drawingHeight - drawingMiddle, least: 0 },
      { preferred: tiles - tilesMiddle, least: 0 },
      { preferred: drawingMiddle, least: Math.min(drawingMiddle, DRAWING_LEAST) },
      { preferred: tilesMiddle, least: tilesLeast },
    ],
    rigid + layout.drawingHeight + tiles - room,
  );
  return { title: false, drawingHeight: drawingFirst + drawingThen, tileHeight: (tilesFirst + tilesThen) / rows };
}
