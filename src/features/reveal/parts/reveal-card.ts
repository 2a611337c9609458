import { LandingTheme } from '../../../core/theme/landing-theme';
import type { BoxDecoration } from '../../../core/theme/box-decoration';

/** The raised landing card of the result page, 22 round unless told otherwise. */
export function revealCard(landing: LandingTheme, radius = 22): BoxDecoration {
  return LandingTheme.raised(landing, radius);
}
