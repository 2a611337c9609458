import { boxShadowCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { clay } from '../../../../core/theme/child-clay-theme';
import { withAlpha, type Argb } from '../../../../core/theme/color';
import type { ExtendedTheme } from '../../../../core/theme/theme-extension';
import { childClayDecoration } from '../../../../shared/theme/clay-decorations';

const SELECTION_TINT: Argb = 0xFFFFC72C;

export interface SprintClayOptions {
  /** A soft halo and a thin ring under the tile, in the dark set only. */
  readonly glow?: boolean;
  readonly pressed?: boolean;
  readonly selected?: boolean;
}

/** The sprint's clay tile: a selected one turns pale lilac with a gold glow. */
export function sprintClaySurface(theme: ExtendedTheme, color: Argb, radius: number, { glow = false, pressed = false, selected = false }: SprintClayOptions = {}): BoxDecoration {
  const tile = childClayDecoration(color, theme, radius, 'tile', { pressed, selected, selectionTint: SELECTION_TINT });
  const set = clay(theme);
  if (!glow || !set.isDark) return tile;
  // Lowest first: the halo, the ring, then the tile's own shadows above them.
  const under = boxShadowCss([
    { color: withAlpha(set.sprintGlow, 0.55), offsetX: 0, offsetY: 0, blur: 24 },
    { color: set.sprintGlow, offsetX: 0, offsetY: 0, blur: 0, spread: 2 },
  ]);
  return Object.freeze({ ...tile, boxShadow: tile.boxShadow === 'none' ? under : `${tile.boxShadow}, ${under}` });
}
