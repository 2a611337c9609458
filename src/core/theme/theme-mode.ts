import { atom } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { Brightness } from './build-theme';

/** Light, dark, or whatever the system uses at the moment. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The mode the player chose for this run (the landing header's switch); none follows `themeModeProvider`. */
export const themeOverrideProvider = atom<ThemeMode | undefined>(undefined);

/** The mode used without an override. */
export const themeModeProvider = atom<ThemeMode>('system');

const DARK_SCHEME = '(prefers-color-scheme: dark)';

function subscribeScheme(listener: () => void): () => void {
  const query = window.matchMedia(DARK_SCHEME);
  query.addEventListener('change', listener);
  return () => {
    query.removeEventListener('change', listener);
  };
}

/** The system's colour scheme at this moment. */
export function systemBrightness(): Brightness {
  return window.matchMedia(DARK_SCHEME).matches ? 'dark' : 'light';
}

/** The system's colour scheme, following its changes live. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribeScheme, systemBrightness, () => 'light');
}

export function brightnessOf(mode: ThemeMode, system: Brightness): Brightness {
  return mode === 'system' ? system : mode;
}
