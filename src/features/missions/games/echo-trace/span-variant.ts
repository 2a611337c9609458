import type { PimoTranslate } from '../../../../core/copy/pimo-translate';

/** What sets one variant of the memory game apart; each variant's definition builds its own. */
export interface SpanVariant {
  /** What a cell is called to assistive technology, before its number. */
  readonly cellName: string;
  /**
   * Marked cells carry a picture, the order badge and, to assistive technology, their places in
   * the sequence, under an adult prompt on a card; unmarked ones are bare lights under plain type.
   */
  readonly markedCells: boolean;
  /** The prompt while the sequence is shown, in the child look or the adult one. */
  readonly watchingPrompt: (child: boolean, tr: PimoTranslate['tr']) => string;
  /** The adult prompt during input; none counts the taps, as the child look always does. */
  readonly adultInputPrompt: string | undefined;
  /** The board children play on: the clay tiles, or the firefly board with its own texts and sizes. */
  readonly childBoard: 'tiles' | 'fireflies';
}
