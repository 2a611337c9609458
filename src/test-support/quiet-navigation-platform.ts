import type { NavigationPlatform } from '../core/platform/navigation/navigation-platform';

/** A navigation platform with no back button, links or launch location, recording each top location it is shown. */
export function quietNavigationPlatform(): NavigationPlatform & { readonly shown: readonly string[] } {
  const shown: string[] = [];
  return {
    shown,
    listenBack: () => () => undefined,
    listenOpenedLinks: () => () => undefined,
    launchLocation: () => Promise.resolve(undefined),
    exit: () => undefined,
    showLocation: (top) => {
      shown.push(top);
    },
  };
}
