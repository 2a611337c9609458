import type { Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import type { RotationSpec } from '../../../iq/specs/rotation-spec';
import type { OptionTileLimit } from '../shared/option-grid-layout';

/** The four looks of the game. */
export type RotationLook = 'childLight' | 'childDark' | 'adultTheme' | 'plain';

export const isChildLook = (look: RotationLook): boolean => look === 'childLight' || look === 'childDark';

/** The look of the theme in effect: clay by its set for children, else the adult mission set or the plain tokens. */
export function rotationLookOf({ isChildExperience, clay, adult }: Pick<ThemeLookups, 'isChildExperience' | 'clay' | 'adult'>): RotationLook {
  if (isChildExperience) return clay.isDark ? 'childDark' : 'childLight';
  return adult === undefined ? 'plain' : 'adultTheme';
}

/**
 * A shape's colour: the clay set's for children; in the adult look the primary, except Shape
 * Match's reference in the success colour. The adult mission set's painter uses its own accent.
 */
export function rotationShapeColor({ clay, vl }: Pick<ThemeLookups, 'clay' | 'vl'>, look: RotationLook, part: 'reference' | 'option', shapeMatch: boolean): Argb {
  if (isChildLook(look)) return clay.rotationShape;
  return part === 'reference' && shapeMatch ? vl.success : vl.primary;
}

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
export function rotationLayout(width: number, look: RotationLook): RotationLayout {
  if (width >= SIDE_BY_SIDE_MIN_WIDTH) return { kind: 'sideBySide', halfWidth: (width - HALF_GAP) / 2, drawingHeight: 220 };
  const child = isChildLook(look);
  return { kind: 'stacked', child, drawingHeight: child ? 152 : 170, spaceBelowCard: child ? 12 : 16, optionsWidth: width };
}

/** Three options share one row; any other count lies in rows of two. */
export function rotationColumns(count: number): number {
  return count === 3 ? 3 : 2;
}

/** Tiles share out their row and are at most this high; a narrow tile is as high as it is wide. */
export function rotationTileLimit(shapeMatch: boolean): OptionTileLimit {
  return { width: Infinity, height: shapeMatch ? 140 : 130 };
}

/** Whether the item's expected answer is option `index`, by value: only an equal number matches. */
function keyMatches(answerKey: unknown, index: number): boolean {
  return typeof answerKey === 'number' && answerKey === index;
}

/**
 * The mark on option `index` once `chosen` is reported. With an answer key the game judges at
 * once: the chosen option right or wrong, the keyed one right. Without one only the chosen option
 * is marked, by the server's `verdict` when it comes.
 */
export function rotationVerdict(index: number, chosen: number | undefined, answerKey: unknown, verdict: boolean | undefined): boolean | undefined {
  if (chosen === undefined) return undefined;
  if (answerKey === undefined || answerKey === null) return index === chosen ? verdict : undefined;
  if (index === chosen) return keyMatches(answerKey, index);
  return keyMatches(answerKey, index) ? true : undefined;
}

/** The most options and cells a shape the game builds; the server decides both. */
const ROTATION_BOUNDS = Object.freeze({ options: 9, cells: 64 });

/** Whether the game can show this item: one to nine options (one digit key each), shapes of at most 64 cells. */
export function rotationPlayable({ reference, options }: RotationSpec): boolean {
  const { options: mostOptions, cells } = ROTATION_BOUNDS;
  return options.length >= 1 && options.length <= mostOptions && [reference, ...options].every((shape) => shape.length <= cells);
}
