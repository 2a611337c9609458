import type { OptionTileLimit } from '../shared/option-grid-layout';
import { isChildLook, type RotationLook } from './rotation-look';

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
