import { shrinkToFit } from '../shared/fit-to-room';
import { optionColumns, optionTileSide } from '../shared/option-grid-layout';
import { keyedVerdict } from '../shared/answer-key';
import { isChildLook, type GameLook } from '../shared/game-look';
import type { MatrixCell } from '../../../iq/specs/matrix-spec';
import type { VaultMood } from './vault-mascot-painter';

/** One grid cell with its number: keys and the entrance stagger both read it. */
export interface NumberedCell {
  readonly index: number;
  /** Undefined for the missing cell. */
  readonly cell: MatrixCell | undefined;
}

/**
 * Numbers the cells with one running index over all rows. Rows may differ in length, so
 * "place in row + row × row length" would give two cells the same number.
 */
export function numberedGrid(grid: ReadonlyArray<ReadonlyArray<MatrixCell | undefined>>): ReadonlyArray<ReadonlyArray<NumberedCell>> {
  let next = 0;
  return grid.map((row) => row.map((cell) => ({ index: next++, cell })));
}

/** What the grid is read out as: each cell described, the gap as "missing tile". */
export function gridLabel(grid: ReadonlyArray<ReadonlyArray<MatrixCell | undefined>>): string {
  const cells = grid.flatMap((row) => row.map((cell) => cell?.describe() ?? 'missing tile'));
  return `Pattern: ${cells.join('; ')}`;
}

/** Where the pattern card and the options go, and how large they are, in logical px. */
export type VaultLayout =
  | {
      readonly kind: 'sideBySide';
      readonly cardSide: number;
      /** Width of each half, which the options share. */
      readonly halfWidth: number;
      readonly largestTile: number;
    }
  | {
      readonly kind: 'stacked';
      readonly cardSide: number;
      /** The adult mission look puts the prompt inside the card. */
      readonly promptInCard: boolean;
      /** Space between the prompt and the card; none when the prompt is inside. */
      readonly spaceAboveCard: number;
      readonly spaceBelowCard: number;
      readonly largestTile: number;
      readonly optionsWidth: number;
    };

const SIDE_BY_SIDE_MIN_WIDTH = 600;
export const HALF_GAP = 24;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The layout for the width offered to the game and the screen's height. Side by side, the card
 * is also kept within its half: at 600 wide the height rule alone would overflow it.
 */
export function vaultLayout(width: number, screenHeight: number, look: GameLook): VaultLayout {
  const child = isChildLook(look);
  if (width >= SIDE_BY_SIDE_MIN_WIDTH) {
    const halfWidth = (width - HALF_GAP) / 2;
    return { kind: 'sideBySide', cardSide: Math.min(halfWidth, clamp(screenHeight - 170, 240, 420)), halfWidth, largestTile: 96 };
  }
  const promptInCard = look === 'adultTheme';
  return {
    kind: 'stacked',
    cardSide: Math.min(width * (child ? 0.7 : 1), clamp(screenHeight * (child ? 0.39 : 0.38), 200, 380)),
    promptInCard,
    spaceAboveCard: promptInCard ? 0 : child ? 10 : 14,
    spaceBelowCard: child ? 12 : promptInCard ? 18 : 22,
    largestTile: child ? 86 : promptInCard ? 82 : 92,
    optionsWidth: width,
  };
}

/**
 * The mark on option `index` once `chosen` is reported: the chosen one is right or wrong, the
 * keyed one is right, the rest carry none. Nothing is marked before the answer or without a key.
 */
export function optionVerdict(index: number, chosen: number | undefined, answerKey: unknown): boolean | undefined {
  if (chosen === undefined || answerKey === undefined || answerKey === null) return undefined;
  return keyedVerdict(index, chosen, answerKey);
}

/** The mascot's mood: idle until the answer, then the chosen option's verdict, idle when there is none. */
export function vaultMood(chosen: number | undefined, answerKey: unknown): VaultMood {
  if (chosen === undefined) return 'idle';
  const verdict = optionVerdict(chosen, chosen, answerKey);
  if (verdict === undefined) return 'idle';
  return verdict ? 'happy' : 'oops';
}

/** What the room asks of a layout: the child title kept or left out, and the sizes it is drawn at, logical px. */
export interface VaultFit {
  readonly title: boolean;
  readonly cardSide: number;
  readonly largestTile: number;
}

/** The room and what was measured in it, logical px. */
export interface VaultRoom {
  /** The height the page leaves the game; endless outside a mission page. */
  readonly room: number;
  /**
   * Stacked, all but the title, the grid and the option tiles; side by side, the right half but
   * its title and tiles. Undefined until measured.
   */
  readonly rigid: number | undefined;
  /** The child title with the space under it; undefined until measured. */
  readonly title: number | undefined;
  readonly optionCount: number;
  /** Room kept for the mascot's word, which takes more height once the answer is in. */
  readonly bubble: number;
}

/** The adult card holding the prompt: its grid is the card's width less its padding, and the card is at most 1.15 × the side. */
const PROMPT_CARD_WIDE = 1.15;
const PROMPT_CARD_PADDING = 28;
const TILE_LEAST = 56;

/**
 * The height the card's grid or square takes in the layout at side `cardSide`: the card itself,
 * or, for the adult card holding the prompt, its square grid (the card's other parts are rigid).
 */
export function cardDrawnHeight(layout: VaultLayout, cardSide: number): number {
  if (layout.kind === 'stacked' && layout.promptInCard) return Math.max(0, Math.min(layout.optionsWidth, cardSide * PROMPT_CARD_WIDE) - PROMPT_CARD_PADDING);
  return cardSide;
}

function cardSideFor(layout: VaultLayout, drawn: number): number {
  if (layout.kind === 'stacked' && layout.promptInCard) {
    const wide = (drawn + PROMPT_CARD_PADDING) / PROMPT_CARD_WIDE;
    // A card held to the full width draws its grid at that width whatever its side: only a narrower side shrinks it.
    return Math.min(layout.cardSide, wide);
  }
  return drawn;
}

/**
 * The layout's sizes for the room. While all fits, the game's own. Otherwise the child title goes
 * first; then the pattern card gives up some of its size, then the option tiles, then the card
 * again, each to a floor that keeps the figures readable and the tiles easy to hit.
 */
export function vaultFit(layout: VaultLayout, child: boolean, { room, rigid, title, optionCount, bubble }: VaultRoom): VaultFit {
  const columns = optionColumns(optionCount);
  const width = layout.kind === 'sideBySide' ? layout.halfWidth : layout.optionsWidth;
  const tile = optionTileSide(layout.largestTile, width, columns);
  const rows = Math.ceil(optionCount / columns);
  const own: VaultFit = { title: child, cardSide: layout.cardSide, largestTile: layout.largestTile };
  if (rigid === undefined || !Number.isFinite(room)) return own;
  const titleRoom = child ? (title ?? 0) : 0;
  const tiles = rows * tile;
  const tileLeast = Math.min(tile, TILE_LEAST);

  if (layout.kind === 'sideBySide') {
    const showTitle = child && titleRoom + bubble + rigid + tiles <= room;
    const fitted = Math.max(tileLeast, Math.min(tile, (room - bubble - rigid - (showTitle ? titleRoom : 0)) / rows));
    return { title: showTitle, cardSide: Math.max(120, Math.min(layout.cardSide, room)), largestTile: fitted };
  }

  const card = cardDrawnHeight(layout, layout.cardSide);
  if (titleRoom + bubble + rigid + card + tiles <= room) return own;
  const cardMiddle = Math.min(card, Math.max(160, 0.8 * card));
  const cardLeast = Math.min(cardMiddle, 120);
  const [cardFirst = 0, tilesFirst = 0, cardThen = 0] = shrinkToFit(
    [
      { preferred: card - cardMiddle, least: 0 },
      { preferred: tiles, least: rows * tileLeast },
      { preferred: cardMiddle, least: cardLeast },
    ],
    bubble + rigid + card + tiles - room,
  );
  return { title: false, cardSide: cardSideFor(layout, cardFirst + cardThen), largestTile: tilesFirst / rows };
}
