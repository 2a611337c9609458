import type { ThemeLookups } from '../../../../core/theme/lookups';

/** The four looks a game takes: clay for children in its light or dark set, the adult mission set, or the plain tokens. */
export type GameLook = 'childLight' | 'childDark' | 'adultTheme' | 'plain';

/** The look of the theme in effect. */
export function gameLookOf({ isChildExperience, clay, adult }: Pick<ThemeLookups, 'isChildExperience' | 'clay' | 'adult'>): GameLook {
  if (isChildExperience) return clay.isDark ? 'childDark' : 'childLight';
  return adult === undefined ? 'plain' : 'adultTheme';
}

export const isChildLook = (look: GameLook): boolean => look === 'childLight' || look === 'childDark';
