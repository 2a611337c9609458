import type { ThemeLookups } from '../../../../core/theme/lookups';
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

/** The four looks of the game. */
export type VaultLook = { readonly kind: 'childLight' } | { readonly kind: 'childDark' } | { readonly kind: 'adultTheme' } | { readonly kind: 'plain' };

export const isChildLook = (look: VaultLook): boolean => look.kind === 'childLight' || look.kind === 'childDark';

/** The look of the theme in effect: clay by its set for children, else the adult mission set or the plain tokens. */
/** One value per look, so that memoised parts see the same look from render to render. */
const LOOKS = {
  childLight: Object.freeze({ kind: 'childLight' }),
  childDark: Object.freeze({ kind: 'childDark' }),
  adultTheme: Object.freeze({ kind: 'adultTheme' }),
  plain: Object.freeze({ kind: 'plain' }),
} as const satisfies { readonly [K in VaultLook['kind']]: Extract<VaultLook, { readonly kind: K }> };

export function vaultLookOf({ isChildExperience, clay, adult }: Pick<ThemeLookups, 'isChildExperience' | 'clay' | 'adult'>): VaultLook {
  if (isChildExperience) return clay.isDark ? LOOKS.childDark : LOOKS.childLight;
  return adult === undefined ? LOOKS.plain : LOOKS.adultTheme;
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
export function vaultLayout(width: number, screenHeight: number, look: VaultLook): VaultLayout {
  const child = isChildLook(look);
  if (width >= SIDE_BY_SIDE_MIN_WIDTH) {
    const halfWidth = (width - HALF_GAP) / 2;
    return { kind: 'sideBySide', cardSide: Math.min(halfWidth, clamp(screenHeight - 170, 240, 420)), halfWidth, largestTile: 96 };
  }
  const promptInCard = look.kind === 'adultTheme';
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
 * Whether the item's expected answer is option `index`. Compared by value: a number of equal
 * value matches, a text or any other form never does.
 */
function keyMatches(answerKey: unknown, index: number): boolean {
  return typeof answerKey === 'number' && answerKey === index;
}

/**
 * The mark on option `index` once `chosen` is reported: the chosen one is right or wrong, the
 * keyed one is right, the rest carry none. Nothing is marked before the answer or without a key.
 */
export function optionVerdict(index: number, chosen: number | undefined, answerKey: unknown): boolean | undefined {
  if (chosen === undefined || answerKey === undefined || answerKey === null) return undefined;
  if (index === chosen) return keyMatches(answerKey, index);
  return keyMatches(answerKey, index) ? true : undefined;
}

/** The mascot's mood: idle until the answer, then the chosen option's verdict, idle when there is none. */
export function vaultMood(chosen: number | undefined, answerKey: unknown): VaultMood {
  if (chosen === undefined) return 'idle';
  const verdict = optionVerdict(chosen, chosen, answerKey);
  if (verdict === undefined) return 'idle';
  return verdict ? 'happy' : 'oops';
}
