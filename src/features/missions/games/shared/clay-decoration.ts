import type { Argb } from '../../../../core/theme/color';
import type { ExtendedTheme } from '../../../../core/theme/theme-extension';
import type { BoxDecoration } from '../../../../core/theme/box-decoration';
import { childClayDecoration, type ChildClayOptions } from '../../../../shared/theme/clay-decorations';

export interface ClayDecorationOptions {
  /** 1 is fully raised; below 0.8 the tile reads as pressed. */
  readonly depth?: number;
  /** Tint of the tile's glow when no `glow` is given. */
  readonly edge?: Argb;
  /** Marks the tile selected, glowing in this colour. */
  readonly glow?: Argb;
}

/** The clay tile surface the games draw their answers and prompts on. */
export function clayDecoration(base: Argb, theme: ExtendedTheme, radius: number, { depth = 1, edge, glow }: ClayDecorationOptions = {}): BoxDecoration {
  const tint = glow ?? edge;
  const options: ChildClayOptions = {
    pressed: depth < 0.8,
    selected: glow !== undefined,
    ...(tint === undefined ? {} : { selectionTint: tint }),
  };
  return childClayDecoration(base, theme, radius, 'tile', options);
}
