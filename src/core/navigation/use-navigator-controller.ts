import { useEffect, useMemo, useState } from 'react';
import { useNotifier } from '../state/use-notifier';
import type { Navigator } from './navigator';
import { NavigatorController, type NavigatorCollaborators } from './navigator-controller';
import { canPop, type PageStack } from './page-stack';

interface NavigatorBridge {
  readonly controller: NavigatorController;
  readonly stack: PageStack;
  /** The screens' navigator; a new value only when whether a page can pop changes. */
  readonly navigator: Navigator;
}

/**
 * The host's navigator controller, made once with the first location and collaborators given;
 * open while the host is mounted, its stack watched.
 */
export function useNavigatorController(initialLocation: string, collaborators: NavigatorCollaborators): NavigatorBridge {
  const [controller] = useState(() => new NavigatorController(initialLocation, collaborators));
  useEffect(() => {
    controller.open();
    return () => {
      controller.close();
    };
  }, [controller]);
  const stack = useNotifier(controller);
  const poppable = canPop(stack);
  const navigator = useMemo<Navigator>(
    () => ({
      go: (location, options) => {
        controller.go(location, options);
      },
      push: (location, options) => controller.push(location, options),
      replace: (location, options) => {
        controller.replace(location, options);
      },
      pushReplacement: (location, options) => controller.pushReplacement(location, options),
      pop: (result) => {
        controller.pop(result);
      },
      canPop: poppable,
    }),
    [controller, poppable],
  );
  return { controller, stack, navigator };
}
