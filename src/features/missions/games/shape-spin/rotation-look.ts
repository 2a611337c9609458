import type { Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { isChildLook, type GameLook } from '../shared/game-look';

/**
 * A shape's colour: the clay set's for children; in the adult look the primary, except Shape
 * Match's reference in the success colour. The adult mission set's painter uses its own accent.
 */
export function rotationShapeColor({ clay, vl }: Pick<ThemeLookups, 'clay' | 'vl'>, look: GameLook, part: 'reference' | 'option', shapeMatch: boolean): Argb {
  if (isChildLook(look)) return clay.rotationShape;
  return part === 'reference' && shapeMatch ? vl.success : vl.primary;
}
