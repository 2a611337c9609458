import { blend, WHITE, withAlpha, type Argb } from '../../../../core/theme/color';
import type { ThemeLookups } from '../../../../core/theme/lookups';
import { AdultTheme } from '../../../../core/theme/adult-theme';
import { borderCss, type BoxDecoration } from '../../../../core/theme/box-decoration';
import { childClaySimpleDecoration, darkOptionDecoration } from '../../../../shared/theme/clay-decorations';
import { neumorphicDecoration } from '../../../../shared/theme/neumorphic-decoration';
import { isChildLook } from '../shared/game-look';
import type { OptionBadge } from '../shared/option-badge-mark';
import { optionRingColor, verdictColor, type OptionMarkColors, type OptionState } from '../shared/option-state';
import { VAULT_PALETTE } from './vault-palette';

const { violet: RIGHT, ink: WRONG, gold: GOLD } = VAULT_PALETTE;
const BADGE_SHADOW: Argb = 0x4D5B3FB3;
export const LUCIDE_CHECK = 0xE06C;
export const LUCIDE_CROSS = 0xE1B2;

/** The same violet and ink in every look, so a mark reads alike for children and adults. */
const MARKS: OptionMarkColors = { right: RIGHT, wrong: WRONG, childChoice: GOLD };

export const vaultRingColor = (state: OptionState, primary: Argb): Argb | undefined =>
  optionRingColor({ ...state, child: isChildLook(state.look) }, primary, MARKS);

/** The adult mission set rings a judged tile in its own success and error colours. */
function adultRing(adult: AdultTheme, { selected, verdict }: OptionState): Argb | undefined {
  if (verdict !== undefined) return verdict ? adult.success : adult.error;
  return selected ? adult.selectionRing : undefined;
}

export function vaultOptionSurface(state: OptionState, { theme, vl, adult }: ThemeLookups): BoxDecoration {
  const { look, pressed, selected, verdict } = state;
  switch (look) {
    case 'childDark':
      return darkOptionDecoration(theme, verdict, selected, { pressed, radius: 24 });
    case 'childLight': {
      const judged = verdictColor(verdict, MARKS);
      const ring = vaultRingColor(state, vl.primary);
      return childClaySimpleDecoration(judged === undefined ? WHITE : blend(WHITE, judged, 0.12), theme, 24, {
        pressed,
        selected: selected && verdict === undefined,
        ...(ring === undefined ? {} : { borderColor: ring, borderWidth: 2 }),
      });
    }
    case 'adultTheme': {
      if (!adult) break;
      const ring = adultRing(adult, state);
      return AdultTheme.raised(adult, adult.optionRadius, {
        pressed,
        color: selected && verdict === undefined ? adult.selectedFill : adult.surface,
        ...(ring === undefined ? {} : { ring }),
      });
    }
    case 'plain':
      break;
  }
  const ring = vaultRingColor(state, vl.primary);
  return neumorphicDecoration(theme, 12, { color: vl.surface, ...(ring === undefined ? {} : { border: borderCss(2.5, ring) }) });
}

/** Pressing sinks a tile; choosing lifts it, more for children. */
export function vaultOptionScale({ look, pressed, selected }: OptionState): number {
  if (pressed) return 0.92;
  if (!selected) return 1;
  return isChildLook(look) ? 1.1 : 1.04;
}

/** A chosen child tile leans slightly to the left, in turns. */
export function vaultOptionTurn({ look, selected }: OptionState): number {
  return isChildLook(look) && selected ? -0.012 : 0;
}

export type VaultBadgeIcon =
  | { readonly kind: 'check' }
  | { readonly kind: 'cross' }
  | { readonly kind: 'star' }
  | { readonly kind: 'lucide'; readonly codePoint: number };

/** The mark at a tile's top right corner. */
export type VaultBadge = OptionBadge<{
  readonly kind: 'disc';
  readonly fill: Argb;
  /** A 2-px white border. */
  readonly bordered: boolean;
  readonly shadow: Argb;
  readonly icon: VaultBadgeIcon;
}>;

/**
 * A verdict always gets a badge; a choice not judged gets one only in the child look. The dark
 * clay set (dark mode, in the adult look) drops the white border and shades in its deep shadow.
 */
export function vaultOptionBadge({ look, selected, verdict }: OptionState, { clay }: Pick<ThemeLookups, 'clay'>): VaultBadge {
  const child = isChildLook(look);
  if (verdict === undefined && !(child && selected)) return { kind: 'none' };
  if (look === 'childDark') return { kind: 'clayState' };
  const icon: VaultBadgeIcon =
    verdict === undefined ? { kind: 'star' }
    : child ? { kind: verdict ? 'check' : 'cross' }
    : { kind: 'lucide', codePoint: verdict ? LUCIDE_CHECK : LUCIDE_CROSS };
  return {
    kind: 'disc',
    fill: verdictColor(verdict, MARKS) ?? GOLD,
    bordered: !clay.isDark,
    shadow: clay.isDark ? withAlpha(clay.deepShadow, 0.6) : BADGE_SHADOW,
    icon,
  };
}
