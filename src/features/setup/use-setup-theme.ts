import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { AppExperience } from '../../core/theme/app-experience';
import { buildTheme } from '../../core/theme/build-theme';

/** The screen's theme: the app's brightness in the experience that suits the player. */
export function useSetupTheme(experience: AppExperience): Theme {
  const brightness = useTheme().palette.mode;
  return useMemo(() => buildTheme(brightness, { experience }), [brightness, experience]);
}
