import type { AppExperience } from './app-experience';
import { snapLerp, type ThemeExtension } from './theme-extension';
import type { VelmoraTokens } from './velmora-tokens';

/** The palette a theme was built from and the experience it was built for. */
export interface VelmoraTheme extends ThemeExtension {
  readonly kind: 'velmora';
  readonly tokens: VelmoraTokens;
  readonly experience: AppExperience;
}

export function isVelmoraTheme(extension: ThemeExtension): extension is VelmoraTheme {
  return extension.kind === 'velmora';
}

export const VelmoraTheme = Object.freeze({
  of: (tokens: VelmoraTokens, experience: AppExperience): VelmoraTheme => Object.freeze({ kind: 'velmora', tokens, experience }),
  /** Snaps to `other` halfway through a theme change; no colour blends. */
  lerp: (self: VelmoraTheme, other: ThemeExtension, t: number): VelmoraTheme => snapLerp(self, other, t, isVelmoraTheme),
});
