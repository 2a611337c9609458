/*
 * Frames a loaded result as a page: it picks the landing theme, plays the reveal sound on mounting
 * and stacks backdrop, column, confetti and close button. `RevealBody` provides the theme and
 * `RevealPage` reads it; they are two components because a hook sees only the providers above its
 * own component. One set of actions serves both the column and the close button.
 */
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useDocumentLanguage } from '../../core/navigation/document-language';
import { usePimoLanguage } from '../../core/copy/pimo-locale';
import { SfxOnMount } from '../../core/sound/sfx-on-mount';
import { withExtension } from '../../core/theme/build-theme';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { LandingTheme } from '../../core/theme/landing-theme';
import { AppPage } from '../../shared/widgets/app-page';
import { Confetti } from '../../shared/widgets/confetti';
import { LandingBackdrop } from '../../shared/widgets/landing/landing-backdrop';
import { RoundIconButton } from '../../shared/widgets/landing/round-icon-button';
import type { IqResult } from '../iq/model/iq-result';
import { RevealContent } from './reveal-content';
import { celebrationTier } from './reveal-texts';
import { useRevealActions } from './use-reveal-actions';

const CLOSE_ICON = 0xE1B2;

/** One result, celebrated in the landing colours of the theme's brightness. */
export function RevealBody({ result }: { readonly result: IqResult }) {
  const around = useTheme();
  // Kept while the surrounding theme stays the same, so a plain re-render does not hand a new
  // theme object to everything that reads it.
  const theme = useMemo(() => withExtension(around, around.palette.mode === 'dark' ? LandingTheme.dark : LandingTheme.light), [around]);
  return (
    <ThemeProvider theme={theme}>
      <SfxOnMount sfx="reveal">
        <RevealPage result={result} />
      </SfxOnMount>
    </ThemeProvider>
  );
}

function RevealPage({ result }: { readonly result: IqResult }) {
  const { landing } = useThemeLookups();
  // The close button that uses these stands outside the scrolling `AppPage`, so it stays in its
  // corner while the column moves. The safe-area insets keep it clear of the screen's cut-outs.
  const actions = useRevealActions(result);
  useDocumentLanguage(usePimoLanguage());
  return (
    <div data-reveal style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: cssColor(landing.background) }}>
      <LandingBackdrop />
      <div style={{ position: 'absolute', inset: 0 }}>
        <AppPage maxWidth={560} padding="12px 16px 24px" scroll>
          <RevealContent result={result} actions={actions} />
        </AppPage>
      </div>
      <Confetti tier={celebrationTier(result)} />
      <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 3px)', right: 'calc(env(safe-area-inset-right) + 6px)' }}>
        <RoundIconButton icon={CLOSE_ICON} tooltip="Close" onTap={actions.close} />
      </div>
    </div>
  );
}
