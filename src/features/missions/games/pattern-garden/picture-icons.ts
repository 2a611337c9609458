/*
 * Looks up the icons that stand for a picture name in the looks that do not paint their own
 * drawings. A fixed table holds one entry per known name, and pictureIcon falls back to a shared
 * sparkles entry, so a caller gets an icon for whatever text it passes.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Apple from '@mui/icons-material/Apple';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import LocalFloristRounded from '@mui/icons-material/LocalFloristRounded';
import NightlightRound from '@mui/icons-material/NightlightRound';
import ParkRounded from '@mui/icons-material/ParkRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import SetMealRounded from '@mui/icons-material/SetMealRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import type { Argb } from '../../../../core/theme/color';
import type { VelmoraTokens } from '../../../../core/theme/velmora-tokens';

/** A picture as icons: the adult look's standard icon and own colour, the plain look's Lucide glyph and token colour. */
export interface PictureIcon {
  readonly adult: SvgIconComponent;
  /** None: the token colour. */
  readonly adultColor: Argb | undefined;
  /**
   * A code point rather than a component, unlike the adult icon beside it.
   */
  readonly lucide: number;
  /**
   * A token's name, not a colour, so the colour is looked up in whichever theme is in force.
   */
  readonly token: keyof Pick<VelmoraTokens, 'error' | 'warning' | 'secondary' | 'primary' | 'mutedText' | 'success'>;
}

/**
 * Arguments go by position: the adult icon and its colour first, then the plain look's glyph and
 * token.
 */
const icon = (adult: SvgIconComponent, adultColor: Argb | undefined, lucide: number, token: PictureIcon['token']): PictureIcon => ({ adult, adultColor, lucide, token });

/**
 * Keys must match the incoming names letter for letter, capitals included. Cat and dog share one
 * adult icon and differ there only by colour, so dropping the cat's colour would make the two
 * indistinguishable in the adult look.
 */
const ICONS: Readonly<Record<string, PictureIcon>> = {
  apple: icon(Apple, 0xFFD1405B, 0xE34E, 'error'),
  banana: icon(NightlightRound, 0xFFC77F00, 0xE34F, 'warning'),
  cat: icon(PetsRounded, 0xFFC0408F, 0xE38C, 'secondary'),
  dog: icon(PetsRounded, undefined, 0xE38D, 'primary'),
  fish: icon(SetMealRounded, undefined, 0xE3A6, 'primary'),
  flower: icon(LocalFloristRounded, 0xFFC0408F, 0xE2D3, 'secondary'),
  moon: icon(DarkModeRounded, undefined, 0xE11E, 'mutedText'),
  star: icon(StarRounded, 0xFFC77F00, 0xE176, 'warning'),
  sun: icon(WbSunnyRounded, 0xFFC77F00, 0xE178, 'warning'),
  tree: icon(ParkRounded, 0xFF1F8F55, 0xE2F4, 'success'),
  car: icon(DirectionsCarRounded, 0xFFD1405B, 0xE1D5, 'error'),
  ball: icon(SportsVolleyballRounded, 0xFF1F8F55, 0xE62F, 'success'),
};

const OTHER = icon(AutoAwesomeRounded, undefined, 0xE47E, 'primary');

/** The icons of a picture name, exactly as written; any other name (the child look's heart too) gets the sparkles. */
export function pictureIcon(name: string): PictureIcon {
  // A plain lookup of "toString" would find the function every object inherits; hasOwn limits the
  // match to the table's own keys. The inner fallback covers the index type, which may allow
  // undefined.
  return Object.hasOwn(ICONS, name) ? (ICONS[name] ?? OTHER) : OTHER;
}
