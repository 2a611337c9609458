import type { Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';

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
