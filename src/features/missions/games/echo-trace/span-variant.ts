import type { PimoTranslate } from '../../../../core/copy/pimo-translate';

/**
 * The board a variant plays on. Tiles carry a picture, the order badge and, to assistive
 * technology, their places in the sequence, under an adult prompt on a card that asks for the
 * same order; children play them as clay tiles. Fireflies are bare lights under plain type whose
 * adult prompt counts the taps; children play them on the firefly board with its own texts and sizes.
 */
type SpanBoard = 'tiles' | 'fireflies';

/** What sets one variant of the memory game apart; each variant's definition builds its own. */
export interface SpanVariant {
  /** What a cell is called to assistive technology, before its number. */
  readonly cellName: string;
  readonly board: SpanBoard;
  /** The prompt while the sequence is shown, in the child look or the adult one. */
  readonly watchingPrompt: (child: boolean, tr: PimoTranslate['tr']) => string;
}
