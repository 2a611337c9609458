import type { PimoTranslate } from '../../../../core/copy/pimo-translate';

/** What sets one variant of the game apart; each variant's definition builds its own. */
export interface RotationVariant {
  /** The child look's title, in the flow's language or as a name kept in every language. */
  readonly title: (tr: PimoTranslate['tr']) => string;
  /** The prompt's type size, logical px, in the plain look and in the child looks; the adult mission set's type is one size. */
  readonly promptSize: { readonly plain: number; readonly child: number };
  /** The most an option tile is high, logical px. */
  readonly tileHeight: number;
  /** The plain tokens' colour of the reference shape; the options are in the primary. */
  readonly referenceTone: 'primary' | 'success';
}
