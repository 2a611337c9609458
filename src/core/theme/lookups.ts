import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { adult, type AdultTheme } from './adult-theme';
import { clay, type ChildClayTheme } from './child-clay-theme';
import { firefly, type FireflyTokens } from './firefly-tokens';
import { landing, type LandingTheme } from './landing-theme';
import { isClayTheme } from './clay-theme';
import { findExtension, type ExtendedTheme } from './theme-extension';
import { isVelmoraTheme } from './velmora-theme';
import type { VelmoraTokens } from './velmora-tokens';

function velmoraTheme(theme: ExtendedTheme) {
  const found = findExtension(theme, isVelmoraTheme);
  if (found === undefined) throw new Error('This theme carries no VelmoraTheme: install one from buildTheme');
  return found;
}

/** The palette of the theme in effect. Every theme from `buildTheme` carries one; any other theme is a fault. */
export function vl(theme: ExtendedTheme): VelmoraTokens {
  return velmoraTheme(theme).tokens;
}

/** Whether the theme in effect was built for the child experience; like `vl`, it needs a built theme. */
export function isChildExperience(theme: ExtendedTheme): boolean {
  return velmoraTheme(theme).experience === 'child';
}

/**
 * Whether clay pieces draw their shape accents. A theme without a `ClayTheme` answers true too,
 * so in practice this always holds.
 */
export function clayShapeAccents(theme: ExtendedTheme): boolean {
  return findExtension(theme, isClayTheme)?.useClayShapeAccents ?? true;
}

/** The lookups of one theme. Members are read on access, so a view pays only for what it reads. */
export interface ThemeLookups {
  readonly theme: Theme;
  readonly vl: VelmoraTokens;
  readonly isChildExperience: boolean;
  readonly adult: AdultTheme | undefined;
  readonly clay: ChildClayTheme;
  readonly firefly: FireflyTokens;
  /** Throws unless the theme carries a `LandingTheme`: only the landing and result views read it. */
  readonly landing: LandingTheme;
  readonly useClayShapeAccents: boolean;
}

export function themeLookups(theme: Theme): ThemeLookups {
  return Object.freeze({
    theme,
    get vl() { return vl(theme); },
    get isChildExperience() { return isChildExperience(theme); },
    get adult() { return adult(theme); },
    get clay() { return clay(theme); },
    get firefly() { return firefly(theme); },
    get landing() { return landing(theme); },
    get useClayShapeAccents() { return clayShapeAccents(theme); },
  });
}

/** The lookups of the MUI theme in effect. */
export function useThemeLookups(): ThemeLookups {
  const theme = useTheme();
  return useMemo(() => themeLookups(theme), [theme]);
}

export { adult, clay, firefly, landing };
