import { shrinkToFit } from '../shared/fit-to-room';
import { optionColumns, optionTileSide } from '../shared/option-grid-layout';
import type { VaultLayout } from './vault-layout';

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
