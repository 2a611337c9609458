import { useStore } from 'jotai';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDialogs } from '../../../core/navigation/dialogs';
import { useNavigator } from '../../../core/navigation/navigator';
import { usePopGuard } from '../../../core/navigation/pop-guard';
import { AppRoutes } from '../../../core/navigation/app-routes';
import type { MissionController } from '../application';
import { activeAttemptProvider, loadedAttempt } from '../../iq/storage/active-attempt-provider';
import { LeaveDialog } from './leave-dialog';

export interface MissionExits {
  /** Asks whether to leave; leaves for home on yes. */
  readonly confirmExit: () => Promise<void>;
  /** Opens registration or sign-in from the gate, and reloads the flow when it succeeds. */
  readonly signIn: (register: boolean) => Promise<void>;
  /** Leaves for home without asking. */
  readonly notNow: () => void;
}

/** The sign-in location that comes back to this session's mission route. */
export function signInLocation(sessionId: string, register: boolean): string {
  const from = AppRoutes.mission(sessionId);
  return register ? AppRoutes.register(from) : AppRoutes.signIn(from);
}

/**
 * The ways out of the mission screen. A back request never pops the page: it asks first.
 * Answers that arrive after the screen has gone are ignored.
 */
export function useMissionExits(sessionId: string, controller: MissionController, junior: boolean): MissionExits {
  const store = useStore();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const confirmExit = useCallback(async () => {
    // Read once at the moment of asking, so a Bengali junior flow is asked in Bengali.
    const language = junior ? loadedAttempt(store.get(activeAttemptProvider))?.audioLanguage : undefined;
    const leave = await dialogs.show<boolean>((close) => createElement(LeaveDialog, { language, close }));
    if (leave === true && shown.current) navigator.go(AppRoutes.home);
  }, [dialogs, junior, navigator, store]);

  usePopGuard(() => {
    void confirmExit();
    return false;
  });

  return useMemo(
    () => ({
      confirmExit,
      signIn: async (register: boolean) => {
        const signedIn = await navigator.push<boolean>(signInLocation(sessionId, register));
        if (signedIn === true && shown.current) await controller.load();
      },
      notNow: () => {
        navigator.go(AppRoutes.home);
      },
    }),
    [confirmExit, controller, navigator, sessionId],
  );
}
