import { isChildLook, type GameLook } from '../shared/game-look';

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
