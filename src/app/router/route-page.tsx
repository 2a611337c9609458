import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { LoadingView } from '../../shared/widgets/loading-view';
import { preloadTextFace } from '../../core/theme/fonts';
import { INACTIVE_LABEL_WEIGHT } from '../../shared/widgets/clay-nav-bar/nav-label-weights';
import type { AppRoute } from './app-route';
import { ScreenErrorBoundary } from './screen-error-boundary';

const signInChunk = () => import('../../features/auth/sign-in-screen');
const setupChunk = () => import('../../features/setup/setup-screen');
const revealChunk = () => import('../../features/reveal/reveal-screen');
const missionChunk = () => import('../../features/missions/presentation/mission-screen');

const SignInScreen = lazy(async () => ({ default: (await signInChunk()).SignInScreen }));
const SetupScreen = lazy(async () => ({ default: (await setupChunk()).SetupScreen }));
const RevealScreen = lazy(async () => ({ default: (await revealChunk()).RevealScreen }));
const MissionScreen = lazy(async () => ({ default: (await missionChunk()).MissionScreen }));

type HomeModule = typeof import('../shell/home-shell-page');

/** The home page's chunk once it has arrived. */
let homeModule: HomeModule | undefined;
const homeChunk = () => import('../shell/home-shell-page').then((module) => (homeModule = module));

/**
 * Starts loading the chunk of `route`'s screen at once, so the first screen's code is on its
 * way while the app itself still starts rather than after its first render. A failure here is
 * left to the screen's own load, which meets it again and shows it.
 */
export function preloadScreen(route: AppRoute): void {
  const chunk = ((): (() => Promise<unknown>) | undefined => {
    switch (route.kind) {
      case 'signIn':
        return signInChunk;
      case 'setup':
        return setupChunk;
      case 'reveal':
        return revealChunk;
      case 'mission':
        return missionChunk;
      case 'home':
        return homeChunk;
    }
  })();
  chunk?.().catch(() => undefined);
  // The navigation bar's labels are the home page's only text in this weight.
  if (route.kind === 'home') preloadTextFace(INACTIVE_LABEL_WEIGHT);
}

/**
 * The home page in the app shell. Its chunk is on its way from the start (`preloadScreen`) and
 * is shown the moment it is there: not through a suspense fallback, whose reveal React holds
 * back for a while, which would delay the first screen of the app's start page.
 */
function HomeRoutePage({ location }: { readonly location: string }) {
  const [loaded, setLoaded] = useState<{ readonly module?: HomeModule; readonly error?: Error }>(() => ({ module: homeModule }));
  useEffect(() => {
    if (loaded.module !== undefined || loaded.error !== undefined) return;
    let shown = true;
    homeChunk().then(
      (module) => { if (shown) setLoaded({ module }); },
      (error: unknown) => { if (shown) setLoaded({ error: error instanceof Error ? error : new Error('The home page did not load') }); },
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  // A chunk that cannot be had fails the page, as a screen loaded through `lazy` does.
  if (loaded.error !== undefined) throw loaded.error;
  return loaded.module === undefined ? <LoadingView /> : <loaded.module.HomeShellPage location={location} />;
}

/** A screen that loads as its own chunk, shown once it is there. */
function LazyScreen({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={<LoadingView />}>
      <Screen>{children}</Screen>
    </Suspense>
  );
}

/** Marks a screen once its content is there, past the cover and any chunk still loading (the benchmark times it). */
function Screen({ children }: { readonly children: ReactNode }) {
  return (
    <div data-first-screen style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

interface RoutePageProps {
  readonly route: AppRoute;
  /** The location `route` was resolved from, with its query. */
  readonly location: string;
}

const reloadApp = () => {
  window.location.reload();
};

/** The screen of `route`, given its parameters; a screen that fails shows so, with a retry, rather than blanking the app. */
export function RoutePage({ route, location }: RoutePageProps) {
  return (
    <ScreenErrorBoundary onRetry={reloadApp}>
      <RouteScreen route={route} location={location} />
    </ScreenErrorBoundary>
  );
}

function RouteScreen({ route, location }: RoutePageProps) {
  switch (route.kind) {
    case 'signIn':
      return (
        <LazyScreen>
          <SignInScreen mode={route.mode} from={route.from} />
        </LazyScreen>
      );
    case 'mission':
      return (
        <LazyScreen>
          <MissionScreen sessionId={route.sessionId} />
        </LazyScreen>
      );
    case 'setup':
      return (
        <LazyScreen>
          <SetupScreen mode={route.mode} query={route.query} />
        </LazyScreen>
      );
    case 'reveal':
      return (
        <LazyScreen>
          <RevealScreen publicId={route.publicId} result={route.result} lang={route.lang} />
        </LazyScreen>
      );
    case 'home':
      // The page marks its own first screen; the shell around it is no content of its own.
      return <HomeRoutePage location={location} />;
  }
}
