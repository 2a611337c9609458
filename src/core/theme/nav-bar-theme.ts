import type { Argb } from './color';
import { findExtension, snapLerp, type ExtendedTheme, type ThemeExtension } from './theme-extension';

/** The colours of the clay navigation bar. */
export interface NavBarTheme extends ThemeExtension {
  readonly kind: 'nav-bar';
  /** Bar gradient top. */
  readonly barTop: Argb;
  /** Bar gradient bottom. */
  readonly barBottom: Argb;
  /** Top rim highlight. */
  readonly barRim: Argb;
  /** Bar shadow. */
  readonly barShadow: Argb;
  /** Active pill gradient top. */
  readonly pillTop: Argb;
  /** Active pill gradient bottom. */
  readonly pillBottom: Argb;
  /** Active pill lip. */
  readonly pillLip: Argb;
  /** Active pill highlight (radial gloss). */
  readonly pillHighlight: Argb;
  /** Active pill shadow. */
  readonly pillShadow: Argb;
  /** Icon in the active pill. */
  readonly activeIcon: Argb;
  /** Inactive icon. */
  readonly inactiveIcon: Argb;
  /** Label of an inactive item (weight 500). */
  readonly label: Argb;
  /** Label of the current item (weight 800). */
  readonly activeLabel: Argb;
}

const light: NavBarTheme = Object.freeze({
  kind: 'nav-bar',
  barTop: 0xFFFFFFFF,
  barBottom: 0xFFF1ECFF,
  barRim: 0xFFFFFFFF,
  barShadow: 0x4D2D1B69,
  pillTop: 0xFF9B82E6,
  pillBottom: 0xFF4F36A8,
  pillLip: 0xFF3A2682,
  pillHighlight: 0x59FFFFFF,
  pillShadow: 0x665B3FB3,
  activeIcon: 0xFFFFFFFF,
  inactiveIcon: 0xFF7A6BB5,
  label: 0xFF6A5AA6,
  activeLabel: 0xFF3C2A8C,
});

const dark: NavBarTheme = Object.freeze({
  kind: 'nav-bar',
  barTop: 0xFF2A1A6B,
  barBottom: 0xFF1D1250,
  barRim: 0xFF4A3C97,
  barShadow: 0x99000000,
  pillTop: 0xFF9B82E6,
  pillBottom: 0xFF4F36A8,
  pillLip: 0xFF3A2682,
  pillHighlight: 0x40FFFFFF,
  pillShadow: 0x80000000,
  activeIcon: 0xFFFFFFFF,
  inactiveIcon: 0xFFB4A2EE,
  label: 0xFFCBB7F6,
  activeLabel: 0xFFE9E2FB,
});

function isNavBarTheme(extension: ThemeExtension): extension is NavBarTheme {
  return extension.kind === 'nav-bar';
}

export const NavBarTheme = Object.freeze({
  light,
  dark,
  /** The bar colours of the theme in effect; without any, the built-in set of the colour scheme's brightness. */
  of: (theme: ExtendedTheme): NavBarTheme => findExtension(theme, isNavBarTheme) ?? (theme.palette.mode === 'dark' ? dark : light),
  /** Snaps to `other` halfway through a theme change; nothing blends. */
  lerp: (self: NavBarTheme, other: ThemeExtension, t: number): NavBarTheme => snapLerp(self, other, t, isNavBarTheme),
});
