import type { Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { isChildLook, type GameLook } from '../shared/game-look';
import type { RotationVariant } from './rotation-variant';

/**
 * A shape's colour: the clay set's for children; in the adult look the tokens' colour `tone`, which
 * the variant picks for its reference. The adult mission set's painter uses its own accent.
 */
export function rotationShapeColor({ clay, vl }: Pick<ThemeLookups, 'clay' | 'vl'>, look: GameLook, tone: RotationVariant['referenceTone']): Argb {
  if (isChildLook(look)) return clay.rotationShape;
  return vl[tone];
}
