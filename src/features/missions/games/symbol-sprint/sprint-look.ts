import type { ThemeLookups } from '../../../../core/theme/lookups';

/** The four looks of the game: clay in its light or dark set for children, else the adult mission set or the plain tokens. */
export type SprintLook = 'childLight' | 'childDark' | 'adultTheme' | 'plain';

export function sprintLookOf({ isChildExperience, clay, adult }: Pick<ThemeLookups, 'isChildExperience' | 'clay' | 'adult'>): SprintLook {
  if (isChildExperience) return clay.isDark ? 'childDark' : 'childLight';
  return adult === undefined ? 'plain' : 'adultTheme';
}

export const isChildSprintLook = (look: SprintLook): boolean => look === 'childLight' || look === 'childDark';
