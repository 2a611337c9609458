import { borderCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { blend, WHITE, type Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { darkOptionDecoration } from '../../../../shared/theme/clay-dark-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { clayDecoration } from '../shared/clay-decoration';
import { isChildLook, type RotationLook } from './rotation-look';

const RIGHT: Argb = 0xFF22A559;
const WRONG: Argb = 0xFFE5484D;
const GOLD: Argb = 0xFFFFC72C;

/** What one option tile shows at one moment. */
export interface RotationOptionState {
  readonly look: RotationLook;
  readonly pressed: boolean;
  readonly selected: boolean;
  /** Absent until the answer is judged. */
  readonly verdict: boolean | undefined;
}

function verdictColor(verdict: boolean | undefined): Argb | undefined {
  if (verdict === undefined) return undefined;
  return verdict ? RIGHT : WRONG;
}

/** The verdict once there is one, else the look's selection colour when chosen, else none. */
export function rotationRingColor({ look, selected, verdict }: RotationOptionState, primary: Argb): Argb | undefined {
  const judged = verdictColor(verdict);
  if (judged !== undefined) return judged;
  if (!selected) return undefined;
  return isChildLook(look) ? GOLD : primary;
}

export function rotationOptionSurface(state: RotationOptionState, { theme, vl }: Pick<ThemeLookups, 'theme' | 'vl'>): BoxDecoration {
  const { look, pressed, selected, verdict } = state;
  const judged = verdictColor(verdict);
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
export function rotationOptionScale({ look, pressed, selected }: RotationOptionState): number {
  if (pressed) return 0.94;
  if (!selected) return 1;
  return isChildLook(look) ? 1.06 : 1.03;
}

/** The mark at a tile's top right corner. */
export type RotationBadge =
  | { readonly kind: 'none' }
  /** Where the dark clay set is in effect: its own round badge, which picks its own fill and icon. */
  | { readonly kind: 'clayState'; readonly verdict: boolean | undefined }
  | { readonly kind: 'disc'; readonly fill: Argb; readonly icon: 'check' | 'cross' | 'star' };

/**
 * A verdict always gets a badge; a choice not judged gets one only in the child look. `darkClay`
 * is whether the dark clay set is in effect: the child look's dark set, or any look in dark mode.
 */
export function rotationOptionBadge({ look, selected, verdict }: RotationOptionState, darkClay: boolean): RotationBadge {
  if (verdict === undefined && !(isChildLook(look) && selected)) return { kind: 'none' };
  if (darkClay) return { kind: 'clayState', verdict };
  if (verdict === undefined) return { kind: 'disc', fill: GOLD, icon: 'star' };
  return { kind: 'disc', fill: verdict ? RIGHT : WRONG, icon: verdict ? 'check' : 'cross' };
}

/** How a badge is named for tests and styling: the verdict, or a choice waiting for none. */
export function rotationBadgeName(verdict: boolean | undefined): 'right' | 'wrong' | 'selected' {
  if (verdict === undefined) return 'selected';
  return verdict ? 'right' : 'wrong';
}
