import { ThemeProvider } from '@mui/material/styles';
import type { IqMode } from '../iq/model/iq-mode';
import { SetupAgeLayout } from './setup-age-layout';
import { SetupMainLayout } from './setup-main-layout';
import { useSetupScreen } from './use-setup-screen';

interface SetupScreenProps {
  readonly mode: IqMode;
  /** Every query parameter of the location; campaign values of a link reach the start request. */
  readonly query: ReadonlyMap<string, string>;
}

/**
 * Settles who plays and how old they are, offers an unfinished attempt, and starts a session,
 * in children's looks for a junior or a child under 16 and adult looks otherwise.
 */
export function SetupScreen({ mode, query }: SetupScreenProps) {
  const { view, theme } = useSetupScreen(mode, query);
  const askAge = view.mode === 'standard' && view.needsAge;
  return <ThemeProvider theme={theme}>{askAge ? <SetupAgeLayout view={view} /> : <SetupMainLayout view={view} />}</ThemeProvider>;
}
