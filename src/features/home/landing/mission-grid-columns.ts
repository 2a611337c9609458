/** The card's padding on both sides, its icon tile and the gap after it, px. */
const CARD_CHROME = 11 + 46 + 10 + 11;
/** Room a card's longest word ("Pattern", "completes") takes at the default text size, px. */
const LONGEST_WORD = 64;
const GAP = 12;

/**
 * Two columns while half the grid holds a card's icon and its longest word at the reader's text
 * size, else one. Unmeasured (no width yet), two.
 */
export function missionGridColumns(gridWidth: number, textScale: number): 1 | 2 {
  if (gridWidth <= 0) return 2;
  return (gridWidth - GAP) / 2 - CARD_CHROME >= LONGEST_WORD * textScale ? 2 : 1;
}
