import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import { buildTheme, withExtension } from '../../core/theme/build-theme';
import { LandingTheme } from '../../core/theme/landing-theme';

/** The home page's theme: always the adult one, in the app's brightness, with the landing palette of that brightness. */
export function useHomeTheme(): Theme {
  const brightness = useTheme().palette.mode;
  return useMemo(() => withExtension(buildTheme(brightness), brightness === 'dark' ? LandingTheme.dark : LandingTheme.light), [brightness]);
}

/** A visitor of 15 or under reads the children's hero texts; no known age reads as an adult. */
export function isChildVisitor(age: number | undefined): boolean {
  return age !== undefined && age <= 15;
}
