import type { Argb } from '../../../core/theme/color';
import type { LandingTheme } from '../../../core/theme/landing-theme';

/** The colours of one of the four tinted slots shared by the mission cards and the brain-type cards. */
export interface SlotColors {
  readonly tint: Argb;
  readonly tile: Argb;
  readonly accent: Argb;
}

/** The four slots in order: blue, pink, green, violet (the last one's accent is amber). */
export function landingSlots(landing: LandingTheme): readonly [SlotColors, SlotColors, SlotColors, SlotColors] {
  return [
    { tint: landing.tintBlue, tile: landing.tileBlue, accent: landing.accentBlue },
    { tint: landing.tintPink, tile: landing.tilePink, accent: landing.accentPink },
    { tint: landing.tintGreen, tile: landing.tileGreen, accent: landing.accentGreen },
    { tint: landing.tintViolet, tile: landing.tileViolet, accent: landing.accentAmber },
  ];
}
