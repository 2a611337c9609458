import { snapLerp, type ThemeExtension } from './theme-extension';

/** Whether the clay pieces draw their shape accents. */
export interface ClayTheme extends ThemeExtension {
  readonly kind: 'clay';
  readonly useClayShapeAccents: boolean;
}

export function isClayTheme(extension: ThemeExtension): extension is ClayTheme {
  return extension.kind === 'clay';
}

const standard: ClayTheme = Object.freeze({ kind: 'clay', useClayShapeAccents: true });

export const ClayTheme = Object.freeze({
  /** The set every built theme carries. */
  standard,
  /** Snaps to `other` halfway through a theme change. */
  lerp: (self: ClayTheme, other: ThemeExtension, t: number): ClayTheme => snapLerp(self, other, t, isClayTheme),
});
