import { borderCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { blend, WHITE, type Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { darkOptionDecoration } from '../../../../shared/theme/clay-dark-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { clayDecoration } from '../shared/clay-decoration';
import { isChildLook } from '../shared/game-look';
import type { OptionBadge } from '../shared/option-badge-mark';
import { optionRingColor, verdictColor, type OptionMarkColors, type OptionState } from '../shared/option-state';

const RIGHT: Argb = 0xFF22A559;
const WRONG: Argb = 0xFFE5484D;
const GOLD: Argb = 0xFFFFC72C;

const MARKS: OptionMarkColors = { right: RIGHT, wrong: WRONG, childChoice: GOLD };

export const rotationRingColor = (state: OptionState, primary: Argb): Argb | undefined =>
  optionRingColor({ ...state, child: isChildLook(state.look) }, primary, MARKS);

export function rotationOptionSurface(state: OptionState, { theme, vl }: Pick<ThemeLookups, 'theme' | 'vl'>): BoxDecoration {
  const { look, pressed, selected, verdict } = state;
  const judged = verdictColor(verdict, MARKS);
  switch (look) {
    case 'childDark':
      return darkOptionDecoration(theme, verdict, selected, { radius: 26 });
    case 'childLight':
      return clayDecoration(judged === undefined ? WHITE : blend(WHITE, judged, 0.16), theme, 26, {
        depth: pressed ? 0.4 : 1,
        ...(selected && judged === undefined ? { glow: GOLD } : {}),
      });
    case 'adultTheme':
    case 'plain': {
      const ring = rotationRingColor(state, vl.primary);
      return neumorphicDecoration(theme, 12, {
        color: judged === undefined ? vl.surface : blend(vl.surface, judged, 0.14),
        ...(ring === undefined ? {} : { border: borderCss(2.5, ring) }),
      });
    }
  }
}

/** Pressing sinks a tile; choosing lifts it, more for children. */
export function rotationOptionScale({ look, pressed, selected }: OptionState): number {
  if (pressed) return 0.94;
  if (!selected) return 1;
  return isChildLook(look) ? 1.06 : 1.03;
}

/** The mark at a tile's top right corner. */
export type RotationBadge = OptionBadge<{ readonly kind: 'disc'; readonly fill: Argb; readonly icon: 'check' | 'cross' | 'star' }>;

/**
 * A verdict always gets a badge; a choice not judged gets one only in the child look. `darkClay`
 * is whether the dark clay set is in effect: the child look's dark set, or any look in dark mode.
 */
export function rotationOptionBadge({ look, selected, verdict }: OptionState, darkClay: boolean): RotationBadge {
  if (verdict === undefined && !(isChildLook(look) && selected)) return { kind: 'none' };
  if (darkClay) return { kind: 'clayState' };
  if (verdict === undefined) return { kind: 'disc', fill: GOLD, icon: 'star' };
  return { kind: 'disc', fill: verdict ? RIGHT : WRONG, icon: verdict ? 'check' : 'cross' };
}
