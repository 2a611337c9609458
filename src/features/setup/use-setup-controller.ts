import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigation/navigator';
import { AppRoutes } from '../../core/navigation/app-routes';
import type { IqMode } from '../iq/model/iq-mode';
import { SetupController } from './setup-controller';

/**
 * The setup page's controller, made once for the page: a mode switch changes the location but
 * keeps the screen and its state. It is open while the screen is mounted and follows the
 * location's query.
 */
export function useSetupController(mode: IqMode, query: ReadonlyMap<string, string>): SetupController {
  const store = useStore();
  const navigator = useNavigator();
  const [controller] = useState(
    () =>
      new SetupController(mode, query, {
        store,
        goToMission: (sessionId) => {
          navigator.go(AppRoutes.mission(sessionId));
        },
        showMode: (next) => {
          navigator.replace(AppRoutes.setup(next));
        },
      }),
  );
  useEffect(() => {
    controller.open();
    return () => {
      controller.close();
    };
  }, [controller]);
  useEffect(() => {
    controller.followLink(query);
  }, [controller, query]);
  return controller;
}
