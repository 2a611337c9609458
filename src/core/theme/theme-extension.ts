/** A value a theme carries beside its component styling; views find it by its `kind`. */
export interface ThemeExtension {
  readonly kind: string;
}

/**
 * What the theme lookups read of the theme in effect: the colour scheme's brightness (an MUI
 * theme's `palette.mode`) and the extensions the theme carries.
 */
export interface ExtendedTheme {
  readonly palette: { readonly mode: 'light' | 'dark' };
  readonly extensions: ReadonlyArray<ThemeExtension>;
}

export function findExtension<T extends ThemeExtension>(theme: ExtendedTheme, isWanted: (extension: ThemeExtension) => extension is T): T | undefined {
  return theme.extensions.find(isWanted);
}

/**
 * The interpolation of an extension that does not blend: `self` up to halfway, then `other`, but
 * only when `other` is of the same kind.
 */
export function snapLerp<T extends ThemeExtension>(self: T, other: ThemeExtension, t: number, isSameKind: (extension: ThemeExtension) => extension is T): T {
  return t >= 0.5 && isSameKind(other) ? other : self;
}
