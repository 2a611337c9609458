/*
 * Holds the setup screen's choices in React state and derives the rest from them at each render:
 * whether an age is needed, the known age, the theme and whether a start is ready. On mount it
 * loads a signed-in user's players and looks for an unfinished attempt, each filling its state
 * when it arrives. The actions change the state, and a start hands a snapshot of it to
 * startSession, then goes to the mission or shows an error line. Refs carry what work already
 * under way must see fresh: whether the screen is shown, a running start, the query and the mode.
 */
import type { Theme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useDialogs } from '../../app/navigation/dialogs';
import { useNavigator } from '../../app/navigation/navigator';
import { AppRoutes } from '../../app/router/app-routes';
import { attemptStoreProvider, clockProvider, iqApiProvider, sessionControllerProvider, soundMutedProvider } from '../../core/providers/providers';
import { isApiFailure } from '../../core/failures';
import { useNotifier } from '../../core/state/use-notifier';
import type { IqMode } from '../iq/model/iq-mode';
import type { IqPlayer } from '../iq/model/iq-player';
import { useScreenSize } from '../../shared/hooks/use-screen-size';
import { showAddChildDialog } from './add-child-dialog';
import { rememberAge } from './remember-age';
import { checkResume, type ResumeOffer } from './resume/check-resume';
import { bestPlayerFor, effectiveAge, isReady, needsAge, setupExperience, suggestedMode, type SetupChoices } from './setup-rules';
import { deviceClassFor } from './start/device-class';
import { startFailureLine } from './start/start-failure-line';
import { startSession } from './start/start-session';
import { useSetupTheme } from './use-setup-theme';

/** Everything the setup layouts show, and what their controls do. */
export interface SetupView extends SetupChoices {
  /**
   * Kept for the layouts and not sent with a start; choosing it affects a start only by clearing
   * the picked age.
   */
  readonly forChild: boolean;
  readonly audioLanguage: string;
  readonly error: string | undefined;
  readonly resume: ResumeOffer | undefined;
  readonly muted: boolean;
  readonly needsAge: boolean;
  readonly effectiveAge: number | undefined;
  readonly suggestedMode: IqMode | undefined;
  /**
   * The layouts must hold back their start control by this: `start` itself checks only that no
   * other start is running.
   */
  readonly ready: boolean;
  /** The screen is wider than high and under 480 px high: a phone held sideways. */
  readonly landscapeHint: boolean;
  readonly actions: SetupActions;
}

export interface SetupActions {
  readonly chooseAge: (age: number) => void;
  readonly chooseForChild: (forChild: boolean) => void;
  readonly choosePlayer: (player: IqPlayer) => void;
  readonly chooseLanguage: (code: string) => void;
  readonly switchMode: (mode: IqMode) => void;
  readonly addChild: () => void;
  readonly start: () => void;
  readonly continueAttempt: () => void;
  readonly startOver: () => void;
  readonly toggleMute: () => void;
}

/**
 * The setup screen's state: who plays, their age, the narration language, the unfinished
 * attempt, and the start. Services are read from their providers when used; after every wait
 * nothing changes once the screen is gone.
 */
export function useSetupScreen(initialMode: IqMode, query: ReadonlyMap<string, string>): { readonly view: SetupView; readonly theme: Theme } {
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const [mode, setMode] = useState(initialMode);
  // Undefined for a guest and while the list loads; an empty list means that loading ended with no
  // players or failed.
  const [players, setPlayers] = useState<ReadonlyArray<IqPlayer>>();
  const [selectedPlayer, setSelectedPlayer] = useState<IqPlayer>();
  const [forChild, setForChild] = useState(false);
  const [age, setAge] = useState<number>();
  const [audioLanguage, setAudioLanguage] = useState('bn');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const [resume, setResume] = useState<ResumeOffer>();
  const muted = useNotifier(store.get(soundMutedProvider));
  const screen = useScreenSize();

  // Set by the mount effect and not here, so that it turns true again when StrictMode runs the
  // effect's cleanup and then the effect once more.
  const shown = useRef(false);
  // The busy flag lags a render behind; a second tap in the same frame must see the start at once.
  const busyNow = useRef(false);
  // The start reads the link after its first wait, when a mode switch may have changed it.
  const latestQuery = useRef(query);
  // The player list can arrive after a mode switch, and its callback would otherwise pick the best
  // player for the mode of the first render.
  const modeNow = useRef(mode);
  // Without a dependency list this runs after every render, so the refs match what was last
  // committed.
  useEffect(() => {
    latestQuery.current = query;
    modeNow.current = mode;
  });

  const signedIn = store.get(sessionControllerProvider).current !== undefined;
  const choices: SetupChoices = { mode, signedIn, players, selectedPlayer, age, busy, year: store.get(clockProvider)().getFullYear() };
  const ageNeeded = needsAge(choices);
  const knownAge = effectiveAge(choices);
  const experience = setupExperience(mode, knownAge);
  const theme = useSetupTheme(experience);

  useEffect(() => {
    shown.current = true;
    const stillShown = () => shown.current;
    if (store.get(sessionControllerProvider).current !== undefined) {
      void store
        .get(iqApiProvider)
        .players()
        .then(
          (loaded) => {
            if (!stillShown()) return;
            setPlayers(loaded);
            const year = store.get(clockProvider)().getFullYear();
            // A player chosen while the list was loading is kept; the best match fills in only
            // when there is none.
            setSelectedPlayer((chosen) => chosen ?? bestPlayerFor(loaded, modeNow.current, year));
          },
          (failure: unknown) => {
            // Even a reply of the wrong shape leaves an empty list, so a signed-in player can still start.
            if (stillShown()) setPlayers([]);
            // Other failures are thrown on after the list is set, so they surface as unhandled
            // rejections and are not swallowed.
            if (!isApiFailure(failure)) throw failure;
          },
        );
    }
    void checkResume(store, stillShown).then((offer) => {
      if (offer !== undefined && stillShown()) setResume(offer);
    });
    return () => {
      shown.current = false;
    };
  }, [store]);

  const chooseAge = (picked: number) => {
    setAge(picked);
    // Not awaited, so the picked age shows at once; a start writes the known age again before its
    // request.
    void rememberAge(store, picked);
  };

  const start = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(undefined);
    // Taken before the first wait, so later taps cannot alter this start. The query is the
    // exception: it is passed as a function and read later.
    const startChoices = {
      mode,
      effectiveAge: knownAge,
      ageYears: ageNeeded ? age : undefined,
      playerId: signedIn ? selectedPlayer?.id : undefined,
      audioLanguage,
      deviceClass: deviceClassFor(screen.width, screen.height),
    };
    try {
      const sessionId = await startSession(store, startChoices, () => latestQuery.current);
      // By now the attempt is stored, so leaving the screen early skips only the navigation, not
      // the session.
      if (shown.current) navigator.go(AppRoutes.mission(sessionId));
    } catch (failure) {
      const line = startFailureLine(failure);
      if (line === undefined) throw failure;
      if (shown.current) setError(line);
    } finally {
      // The ref is released even when the screen is gone or the failure is thrown on; otherwise
      // every later tap would return at once.
      busyNow.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const actions: SetupActions = {
    chooseAge,
    chooseForChild: (picked) => {
      setForChild(picked);
      // The picked age belonged to whoever was meant before, so it must not carry over to the
      // other person.
      setAge(undefined);
    },
    choosePlayer: (player) => {
      setSelectedPlayer(player);
      setAge(undefined);
    },
    chooseLanguage: setAudioLanguage,
    switchMode: (next) => {
      setMode(next);
      // `choices` still holds the old mode in this render, so the next one is put in its place to
      // ask whether an age will be needed.
      if (needsAge({ ...choices, mode: next })) setAge(undefined);
      navigator.replace(AppRoutes.setup(next));
    },
    addChild: () => {
      void showAddChildDialog(dialogs, theme).then((child) => {
        if (child === undefined || !shown.current) return;
        // Built from the latest list, since the one in this closure may be outdated once the
        // dialog closes; an unloaded list counts as empty.
        setPlayers((old) => [...(old ?? []), child]);
        setSelectedPlayer(child);
      });
    },
    start: () => { void start(); },
    continueAttempt: () => {
      if (resume !== undefined) navigator.go(AppRoutes.mission(resume.attempt.sessionId));
    },
    // The offer goes away only after the stored attempt is cleared, so a failed clear leaves it on
    // screen.
    startOver: () => {
      void store
        .get(attemptStoreProvider)
        .clearActive()
        .then(() => { if (shown.current) setResume(undefined); });
    },
    toggleMute: () => { void store.get(soundMutedProvider).toggle(); },
  };

  // For the landscape hint, 844 × 390 gives true, while 1024 × 600 is wide but too high and gives
  // false.
  const view: SetupView = {
    ...choices,
    forChild,
    audioLanguage,
    error,
    resume,
    muted,
    needsAge: ageNeeded,
    effectiveAge: knownAge,
    suggestedMode: suggestedMode(mode, knownAge),
    ready: isReady(choices),
    landscapeHint: screen.width > screen.height && screen.height < 480,
    actions,
  };
  return { view, theme };
}
