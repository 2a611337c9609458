import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { useDocumentLanguage } from '../../../core/navigation/document-language';
import { PimoLocale } from '../../../core/copy';
import { AnimatedThemeProvider } from '../../../shared/theme/animated-theme';
import { buildTheme } from '../../../core/theme/build-theme';
import { useNotifierInTransition } from '../../../core/state/use-notifier';
import { useSfxPreparedWhenIdle } from '../../../core/sound/use-sfx-prepared-when-idle';
import { SFX } from '../../../core/sound/sfx';
import { AppPage } from '../../../shared/widgets/app-page';
import { MissionLoading, type MissionController, type MissionState } from '../application';
import { missionControllerProvider } from '../application/mission-controller-provider';
import { activeAttemptProvider, loadedAttempt } from '../../iq/storage/active-attempt-provider';
import { ChildPatternVaultFrame } from './child-pattern-vault-frame';
import { GameStage } from './game-stage';
import { MissionBackground, useMissionBackgroundColor } from './mission-background';
import { MissionBody } from './mission-body';
import { isShortScreen, isWideScreen, missionView, pageLayout, type MissionView } from './mission-screen-model';
import { MissionBar } from './header';
import { useMissionExits } from './use-mission-exits';
import { useRevealOnFinish } from './use-reveal-on-finish';
import { useScreenSize } from '../../../shared/hooks/use-screen-size';

/** Plays one challenge session from its first intro to the calculating view, then hands over to the result. */
export function MissionScreen({ sessionId }: { readonly sessionId: string }) {
  const controller = useAtomValue(missionControllerProvider(sessionId));
  const controllerState = useNotifierInTransition(controller);
  const reading = useAtomValue(activeAttemptProvider);
  // The flow's language is the stored attempt's: until it is read, nothing is shown or spoken in a guessed one.
  const state = reading.kind === 'loading' ? MissionLoading.instance : controllerState;
  const view = missionView(state, loadedAttempt(reading));
  useRevealOnFinish(controller, view.flowLanguage);
  useDocumentLanguage(view.junior ? view.flowLanguage : undefined);
  // Every effect of an attempt comes after this screen arrives: the games' taps, the verdicts, the result's reveal.
  useSfxPreparedWhenIdle(SFX);

  // Built themes are kept, so the same flags give the same theme and no theme change.
  const theme = buildTheme(useTheme().palette.mode, { experience: view.experience, adultMission: true, adultDark: view.scenery.adultDark });
  const page = <MissionPage sessionId={sessionId} controller={controller} state={state} view={view} />;
  return (
    <AnimatedThemeProvider theme={theme} durationMs={350}>
      {view.junior ? <PimoLocale language={view.flowLanguage}>{page}</PimoLocale> : page}
    </AnimatedThemeProvider>
  );
}

interface MissionPageProps {
  readonly sessionId: string;
  readonly controller: MissionController;
  readonly state: MissionState;
  readonly view: MissionView;
}

/** The page under the flow's own theme: background, bar and the view of the state. */
function MissionPage({ sessionId, controller, state, view }: MissionPageProps) {
  const exits = useMissionExits(sessionId, controller, view.junior);
  const exit = useCallback(() => void exits.confirmExit(), [exits]);
  const screen = useScreenSize();
  const wide = isWideScreen(screen);
  const { maxWidth, padding: [left, top, right, bottom] } = pageLayout(view, wide);
  const background = useMissionBackgroundColor(view);
  const body = <MissionBody state={state} view={view} controller={controller} exits={exits} />;

  let content: ReactNode;
  if (view.gameState && view.session !== undefined) {
    const game = state.kind === 'practice' ? state.game : view.gameKey;
    const framed = view.childStage === 'framed';
    // Inside the frame the stage stops at the frame's clipped edge; on the page it reaches into the page's margins.
    const column = (
      <>
        <MissionBar plan={view.session.plan} missionsCompleted={view.session.missionsCompleted} game={game} onExit={exit} compact={isShortScreen(screen)} />
        <div aria-hidden style={{ height: 8, flexShrink: 0 }} />
        <GameStage side={framed ? 0 : left} bottom={framed ? 0 : bottom}>{body}</GameStage>
      </>
    );
    content = framed ? <ChildPatternVaultFrame>{column}</ChildPatternVaultFrame> : column;
  } else {
    content = <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{body}</div>;
  }

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background }}>
      <MissionBackground gameState={view.gameState} flowState={view.flowState} childStage={view.childStage} />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <AppPage maxWidth={maxWidth} padding={`${String(top)}px ${String(right)}px ${String(bottom)}px ${String(left)}px`}>
          {content}
        </AppPage>
      </div>
    </div>
  );
}
