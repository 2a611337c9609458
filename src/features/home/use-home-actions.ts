import { useSetAtom, useStore } from 'jotai';
import { useMemo } from 'react';
import { useNavigator } from '../../core/navigation/navigator';
import { AppRoutes } from '../../core/navigation/app-routes';
import { themeOverrideProvider } from '../../core/theme/theme-mode';
import { openWebPage } from '../../core/handoff/open-web-page';
import { sessionControllerProvider, soundMutedProvider } from '../../core/providers/providers';

/** What the home page's controls do; every start of a challenge leads to setup, which starts it. */
export interface HomeActions {
  /** The standard challenge's setup. */
  readonly start: () => void;
  readonly startJunior: () => void;
  readonly continueAttempt: (sessionId: string) => void;
  /** Opens one of the platform's web pages, as the signed-in player when there is one. */
  readonly openWebPage: (path: string) => void;
  readonly signIn: () => void;
  readonly signOut: () => void;
  readonly toggleSound: () => void;
  /** Switches the whole app to the other brightness. */
  readonly toggleTheme: () => void;
}

/** `dark`: whether the page is dark now. */
export function useHomeActions(dark: boolean): HomeActions {
  const store = useStore();
  const navigator = useNavigator();
  const setThemeOverride = useSetAtom(themeOverrideProvider);
  return useMemo<HomeActions>(
    () => ({
      start: () => void navigator.push(AppRoutes.setup('standard')),
      startJunior: () => void navigator.push(AppRoutes.setup('junior')),
      continueAttempt: (sessionId) => void navigator.push(AppRoutes.mission(sessionId)),
      openWebPage: (path) => {
        openWebPage(store, path);
      },
      signIn: () => void navigator.push(AppRoutes.signIn()),
      signOut: () => void store.get(sessionControllerProvider).signOut(),
      toggleSound: () => void store.get(soundMutedProvider).toggle(),
      toggleTheme: () => {
        setThemeOverride(dark ? 'light' : 'dark');
      },
    }),
    [store, navigator, setThemeOverride, dark],
  );
}
