import type { ThemeLookups } from '../../../../core/theme/lookups';
import type { AdultTheme } from '../../../../core/theme/adult-theme';
import { sceneryOf } from '../../games/game-registry';

interface ClayBarLook {
  readonly kind: 'clay';
  /** The night-sky header of the firefly mission. */
  readonly firefly: boolean;
}

interface AdultBarLook {
  readonly kind: 'adult';
  readonly adult: AdultTheme;
}

/** An adult theme without the mission look: the dark adult games other than the vault. */
interface PlainBarLook {
  readonly kind: 'plain';
}

export type MissionBarLook = ClayBarLook | AdultBarLook | PlainBarLook;

/** Which header the theme in effect asks for. */
export function missionBarLook(lookups: Pick<ThemeLookups, 'isChildExperience' | 'adult'>, game: string | undefined): MissionBarLook {
  if (lookups.isChildExperience) return { kind: 'clay', firefly: sceneryOf(game).childHeader === 'firefly' };
  const adult = lookups.adult;
  return adult === undefined ? { kind: 'plain' } : { kind: 'adult', adult };
}
