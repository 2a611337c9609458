/*
 * Builds the home page in two steps: the outer component sets the page's own theme, and the body
 * inside it reads that theme, the session, the sound setting, the saved attempt and the last
 * result. Each of these readings may have nothing to give yet, and the page then renders without
 * the part concerned rather than waiting. Taps are routed through `useHomeActions`. The lower
 * sections arrive as a separate chunk, and the play button floats over the scrolling column, whose
 * last gap matches the button's measured height.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, type ReactNode, type RefCallback } from 'react';
import { soundMutedProvider, sessionControllerProvider } from '../../core/providers/providers';
import { useNotifier } from '../../core/state/use-notifier';
import { cssColor } from '../../core/theme/color';
import { useThemeLookups } from '../../core/theme/lookups';
import { useElementHeight } from '../../shared/hooks/use-element-height';
import { AppPage } from '../../shared/widgets/app-page';
import { LandingBackdrop } from '../../shared/widgets/landing/landing-backdrop';
import { LandingButton } from '../../shared/widgets/landing/landing-button';
import { textStyle } from '../../shared/widgets/landing/landing-text';
import { activeAttemptProvider, loadedAttempt } from '../iq/storage/active-attempt-provider';
import { ContinueCard, LastResultCard } from './home-state-cards';
import { lastResultProvider, selectedAgeReading } from './home-providers';
import { HERO_TITLE, heroTexts } from './home-texts';
import { isChildVisitor, useHomeTheme } from './home-theme';
import { LandingChip } from './landing/landing-chip';
import { LandingHeader } from './landing/landing-header';
import { LandingHero } from './landing/landing-hero';
import { LandingMissionGrid } from './landing/landing-mission-grid';
import { LandingSectionHeader } from './landing/landing-section-header';
import { lastResultPage } from './last-result';
import { useHomeActions } from './use-home-actions';
import { gap } from '../../shared/widgets/gap';

// Below the fold: its code comes after the first screen.
const HomeLowerSections = lazy(async () => ({ default: (await import('./home-lower-sections')).HomeLowerSections }));

const PLAY_ICON = 0xE13C;
/** The bottom button's box: 8 above it, 54 of button, 14 below; more when its label wraps in large text. */
const BOTTOM_BUTTON_SPACE = 8 + 54 + 14;

/** The landing page at "/": always in the adult look with the landing palette; only two hero texts change for a child. */
export function HomeScreen() {
  // Read here, outside the `ThemeProvider` below, so the brightness comes from the app's
  // surrounding theme; the result is then applied to everything inside.
  const theme = useHomeTheme();
  // With no age known this is false, so the adult texts show first and may change once the age has
  // been read: 15 gives the child's texts, 16 the adult's.
  const childVisitor = isChildVisitor(useAtomValue(selectedAgeReading));
  return (
    <ThemeProvider theme={theme}>
      <HomeBody childVisitor={childVisitor} />
    </ThemeProvider>
  );
}

/**
 * Kept apart from `HomeScreen` because a component cannot read the context of a provider it
 * renders itself: the theme lookups here have to run beneath that `ThemeProvider`.
 */
function HomeBody({ childVisitor }: { readonly childVisitor: boolean }) {
  const { theme, landing } = useThemeLookups();
  const font = theme.typography.fontFamily;
  const dark = theme.palette.mode === 'dark';
  const actions = useHomeActions(dark);
  // The atom gives only the controller object, which stays the same when its state changes;
  // `useNotifier` is what follows the state and renders the page again. The sound setting below is
  // read the same way.
  const session = useNotifier(useAtomValue(sessionControllerProvider));
  // Both checks matter: a guest is 'data' with an undefined value, and any other kind has no
  // session to show. In either case the header offers "Sign in".
  const signedIn = session.kind === 'data' && session.value !== undefined;
  const muted = useNotifier(useAtomValue(soundMutedProvider));
  // Undefined when there is no loaded attempt to resume; the continue card is then left out
  // together with its gap.
  const attempt = loadedAttempt(useAtomValue(activeAttemptProvider));
  const lastResult = useAtomValue(lastResultProvider);
  const summary = lastResult.kind === 'data' ? lastResult.value : undefined;
  // May be undefined even with a summary at hand, so the card below asks for both: without a page
  // to open, its tap would lead nowhere.
  const resultPage = lastResultPage(summary);
  const hero = heroTexts(childVisitor);
  // The content ends as far above the page's bottom as the button floating there is high, so
  // that scrolled to the end nothing stays under it.
  const [bottomBar, bottomBarHeight] = useElementHeight(BOTTOM_BUTTON_SPACE);

  // The layers are stacked by document order: the backdrop first, then the scrolling page, then
  // the bottom bar, which therefore paints over the content. Moving the bar before the page would
  // put it underneath.
  return (
    <div data-first-screen data-home style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: cssColor(landing.background) }}>
      <LandingBackdrop />
      <div style={{ position: 'absolute', inset: 0 }}>
        <AppPage maxWidth={560} padding="8px 18px 24px" scroll>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <LandingHeader
              signedIn={signedIn}
              userName={session.kind === 'data' ? session.value?.username : undefined}
              onSignIn={actions.signIn}
              onSignOut={actions.signOut}
              onNotifications={() => { actions.openWebPage('/notifications'); }}
              soundOn={!muted}
              onToggleSound={actions.toggleSound}
              dark={dark}
              onToggleTheme={actions.toggleTheme}
            />
            {gap(22)}
            <LandingHero eyebrow={hero.eyebrow} title={HERO_TITLE} subtitle={hero.subtitle} onStart={actions.start} />
            {gap(20)}
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 }}>
              <LandingChip icon={0xE529} label="4 missions" />
              <LandingChip icon={0xE250} label="~12 min" />
              <LandingChip icon={0xE14D} label="Saved progress" />
            </div>
            {gap(14)}
            <p style={{ ...textStyle(font, { size: 12, lineHeight: 1.4, color: landing.mutedText }), margin: 0, textAlign: 'center' }}>
              First mission without an account · free account to finish · ages 7+
            </p>
            <p style={{ ...textStyle(font, { size: 12, color: landing.mutedText }), margin: 0, textAlign: 'center' }}>Just for fun, not a clinical test.</p>
            {attempt !== undefined && (
              <>
                {gap(18)}
                <ContinueCard onTap={() => { actions.continueAttempt(attempt.sessionId); }} />
              </>
            )}
            {summary !== undefined && resultPage !== undefined && (
              <>
                {gap(12)}
                <LastResultCard summary={summary} onTap={() => { actions.openWebPage(resultPage); }} />
              </>
            )}
            {gap(22)}
            <LandingSectionHeader title="Your missions" actionLabel="See all" onAction={actions.start} />
            {gap(8)}
            <LandingMissionGrid onTap={actions.start} />
            {gap(26)}
            <Suspense fallback={null}>
              <HomeLowerSections actions={actions} />
            </Suspense>
            {gap(bottomBarHeight)}
          </div>
        </AppPage>
      </div>
      <BottomBar box={bottomBar}>
        <LandingButton label="Play the challenge" icon={PLAY_ICON} height={54} onTap={actions.start} />
      </BottomBar>
    </div>
  );
}

/** Fixed at the bottom of the page, over the scrolling content, inside the safe area's sides. */
function BottomBar({ box, children }: { readonly box: RefCallback<HTMLElement>; readonly children: ReactNode }) {
  // The strip spans the full width but lets taps through, so content beside the button stays
  // reachable; the inner box takes them again. The ref sits on the padded element because the
  // padding belongs to the space to keep free: 8 + 54 + 14 = 76 px, the same as the starting value
  // in `BOTTOM_BUTTON_SPACE`. The 560 px limit and 18 px sides match the page's column, keeping
  // the button in line with it.
  return (
    <div ref={box} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', padding: '8px calc(18px + env(safe-area-inset-right)) 14px calc(18px + env(safe-area-inset-left))', pointerEvents: 'none' }}>
      <div style={{ width: '100%', maxWidth: 560, pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}
