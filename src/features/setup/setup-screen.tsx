import { ThemeProvider } from '@mui/material/styles';
import { useDialogs } from '../../core/navigation/dialogs';
import { useNotifier } from '../../core/state/use-notifier';
import { useScreenSize } from '../../shared/hooks/use-screen-size';
import type { IqMode } from '../iq/model/iq-mode';
import type { PlayerChoiceProps } from './player-choice';
import type { SetupController } from './setup-controller';
import { SetupAgeLayout } from './setup-age-layout';
import { SetupMainLayout } from './setup-main-layout';
import { effectiveAge, isReady, needsAge, setupExperience, suggestedMode } from './setup-rules';
import type { SetupState } from './setup-state';
import { deviceClassFor } from './start/device-class';
import { useSetupController } from './use-setup-controller';
import { useSetupTheme } from './use-setup-theme';

interface SetupScreenProps {
  readonly mode: IqMode;
  /** Every query parameter of the location; campaign values of a link reach the start request. */
  readonly query: ReadonlyMap<string, string>;
}

/** Who plays, by what is known of the account: a guest's chips, the players on their way, or the account's players. */
function playerChoice(setup: SetupController, state: SetupState, signedIn: boolean, year: number, onAddChild: () => void): PlayerChoiceProps {
  if (!signedIn) return { kind: 'guest', forChild: state.forChild, onForChildChanged: (forChild) => { setup.chooseForChild(forChild); } };
  if (state.players === undefined) return { kind: 'loading', junior: state.mode === 'junior' };
  return { kind: 'account', players: state.players, selectedId: state.selectedPlayer?.id, year, onChoose: (player) => { setup.choosePlayer(player); }, onAddChild };
}

/**
 * Settles who plays and how old they are, offers an unfinished attempt, and starts a session,
 * in children's looks for a junior or a child under 16 and adult looks otherwise.
 */
export function SetupScreen({ mode, query }: SetupScreenProps) {
  const setup = useSetupController(mode, query);
  const state = useNotifier(setup);
  const choices = setup.choices;
  const knownAge = effectiveAge(choices);
  const theme = useSetupTheme(setupExperience(state.mode, knownAge));
  const dialogs = useDialogs();
  const screen = useScreenSize();

  const suggested = suggestedMode(state.mode, knownAge);
  const suggestion = suggested === undefined ? undefined : { mode: suggested, onSwitch: () => { setup.switchMode(suggested); } };
  const start = { ready: isReady(choices), busy: state.busy, onStart: () => { void setup.start(deviceClassFor(screen.width, screen.height)); } };
  const onPick = (age: number) => { setup.chooseAge(age); };
  // The dialog opens in this screen's looks, so it matches the page it comes from. Its code (text
  // fields, the dialog) loads on the tap: most visits never add a child.
  const addChild = () => {
    void import('./add-child-dialog')
      .then(({ showAddChildDialog }) => showAddChildDialog(dialogs, theme))
      .then((child) => {
        if (child !== undefined) setup.addPlayer(child);
      });
  };

  const askAge = state.mode === 'standard' && needsAge(choices);
  return (
    <ThemeProvider theme={theme}>
      {askAge ? (
        <SetupAgeLayout
          who={{ forChild: state.forChild, onChanged: (forChild) => { setup.chooseForChild(forChild); } }}
          ageChoice={{ age: state.age, onPick }}
          signedIn={choices.signedIn}
          suggestion={suggestion}
          error={state.error}
          start={start}
        />
      ) : (
        <SetupMainLayout
          mode={state.mode}
          effectiveAge={knownAge}
          signedIn={choices.signedIn}
          resume={state.resume && { state: state.resume.state, onContinue: () => { setup.continueAttempt(); }, onStartOver: () => { void setup.startOver(); } }}
          players={playerChoice(setup, state, choices.signedIn, choices.year, addChild)}
          ageChoice={needsAge(choices) ? { age: state.age, aboutSomeoneElse: state.forChild || state.selectedPlayer?.isChild === true, onPick } : undefined}
          suggestion={suggestion}
          language={{ code: state.audioLanguage, onChoose: (code) => { setup.chooseLanguage(code); } }}
          landscapeHint={screen.width > screen.height && screen.height < 480}
          error={state.error}
          start={start}
        />
      )}
    </ThemeProvider>
  );
}
