import { blend, withAlpha, type Argb } from '../../../../core/theme/color';
import { boxShadowCss } from '../../../../core/theme/box-decoration';
import type { LandingTheme } from '../../../../core/theme/landing-theme';

/** A skill's colour in the landing set; an unknown skill takes the brand colour. */
export function skillColorOf(skill: string, landing: LandingTheme): Argb {
  switch (skill) {
    case 'reasoning':
      return landing.primaryDeep;
    case 'memory':
      return blend(landing.primary, landing.card, 0.3);
    case 'spatial':
      return landing.accentGreen;
    case 'speed':
      return landing.accentAmber;
    default:
      return landing.primary;
  }
}

/** A skill's Lucide code point; an unknown skill gets the sparkles. */
export function skillIconOf(skill: string): number {
  switch (skill) {
    case 'reasoning':
      return 0xE0E9;
    case 'memory':
      return 0xE412;
    case 'spatial':
      return 0xE2EA;
    case 'speed':
      return 0xE1B4;
    default:
      return 0xE47E;
  }
}

/** A skill badge's shadow: a wide brand glow while its skill is lit, else a soft drop shadow. */
export function skillBadgeShadowCss(active: boolean, landing: LandingTheme): string {
  return boxShadowCss([
    active
      ? { color: withAlpha(landing.primary, 0.45), offsetX: 0, offsetY: 0, blur: 22, spread: 3 }
      : { color: withAlpha(landing.shadow, 0.22), offsetX: 0, offsetY: 6, blur: 12 },
  ]);
}
